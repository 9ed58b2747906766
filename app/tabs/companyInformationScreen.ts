// The Jobs stack's company page; the web build loads it as a chunk of its own.
export { CompanyInformation } from '../../features/jobs/kit/CompanyInformation';
