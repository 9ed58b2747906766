// The pay and portal screens and sections; screens load with the later chunk.
export { EvereeSection } from './EvereeSection';
export { OnboardingWebView } from './OnboardingWebView';
export { SkelvinChecklistWebView } from './SkelvinChecklistWebView';
export { TimeAndPay } from './TimeAndPay';
export { TimeAndPaySection } from './TimeAndPaySection';
export { getEvereeIframeUrl } from '@/services/payPortal/evereeService';
export { getZORBELURI } from './portalPages';
export { useEveree } from '@/services/payPortal/useEveree';
export { useTimeAndPay } from './useTimeAndPay';
export { OnboardedSection, OnboardingSection, SkelvinChecklistSection } from './OnboardingSections';
export { SectionBorder } from './SectionBorder';
