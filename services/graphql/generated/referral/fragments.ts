/* eslint-disable */
export const fragmentSources: Readonly<Record<string, string>> = {
};
