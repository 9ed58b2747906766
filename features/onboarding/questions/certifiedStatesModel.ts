// The jurisdictions a worker may hold a license in, and which of them are chosen.
export type CertifiedState = { name: string; abbreviation: string; isStateToggled?: boolean };

const row = (name: string, abbreviation = ''): CertifiedState => ({ name, abbreviation });

export const US_STATES: readonly CertifiedState[] = [
  row('Not Licensed'),
  row('Certification/Licensure Not at State level'),
  row('Alabama', 'AL'),
  row('Alaska', 'AK'),
  row('American Samoa', 'AS'),
  row('Arizona', 'AZ'),
  row('Arkansas', 'AR'),
  row('California', 'CA'),
  row('Colorado', 'CO'),
  row('Connecticut', 'CT'),
  row('Delaware', 'DE'),
  row('District Of Columbia', 'DC'),
  row('Florida', 'FL'),
  row('Georgia', 'GA'),
  row('Hawaii', 'HI'),
  row('Idaho', 'ID'),
  row('Illinois', 'IL'),
  row('Indiana', 'IN'),
  row('Iowa', 'IA'),
  row('Kansas', 'KS'),
  row('Kentucky', 'KY'),
  row('Louisiana', 'LA'),
  row('Maine', 'ME'),
  row('Marshall Islands', 'MH'),
  row('Maryland', 'MD'),
  row('Massachusetts', 'MA'),
  row('Michigan', 'MI'),
  row('Minnesota', 'MN'),
  row('Mississippi', 'MS'),
  row('Missouri', 'MO'),
  row('Montana', 'MT'),
  row('Nebraska', 'NE'),
  row('Nevada', 'NV'),
  row('New Hampshire', 'NH'),
  row('New Jersey', 'NJ'),
  row('New Mexico', 'NM'),
  row('New York', 'NY'),
  row('North Carolina', 'NC'),
  row('North Dakota', 'ND'),
  row('Ohio', 'OH'),
  row('Oklahoma', 'OK'),
  row('Oregon', 'OR'),
  row('Pennsylvania', 'PA'),
  row('Puerto Rico', 'PR'),
  row('Rhode Island', 'RI'),
  row('South Carolina', 'SC'),
  row('South Dakota', 'SD'),
  row('Tennessee', 'TN'),
  row('Texas', 'TX'),
  row('Utah', 'UT'),
  row('Vermont', 'VT'),
  row('Virgin Islands', 'VI'),
  row('Virginia', 'VA'),
  row('Washington', 'WA'),
  row('West Virginia', 'WV'),
  row('Wisconsin', 'WI'),
  row('Wyoming', 'WY'),
  row('Compact'),
  row('Unknown'),
];

export type CertifiedStatesState = { certifiedStates: CertifiedState[] };

export enum CertifiedStatesAction {
  SET_CERTIFIED_STATE = 'set_certified_state',
  CLEAR_SELECTED_CERTIFIED_STATES = 'clear_selected_certified_states',
}

export type CertifiedStatesEvent =
  | { type: CertifiedStatesAction.SET_CERTIFIED_STATE; name: string; value: boolean }
  | { type: CertifiedStatesAction.CLEAR_SELECTED_CERTIFIED_STATES }
  | { type: string; [key: string]: unknown };

export const initialCertifiedStates = (): CertifiedStatesState => ({ certifiedStates: US_STATES.map((state) => ({ ...state })) });

export function certifiedStatesReducer(state: CertifiedStatesState, event: CertifiedStatesEvent): CertifiedStatesState {
  switch (event.type) {
    case CertifiedStatesAction.SET_CERTIFIED_STATE: {
      const { name, value } = event as { name: string; value: boolean };
      if (!state.certifiedStates.some((row) => row.name === name)) return state;
      return {
        certifiedStates: state.certifiedStates.map((row) => (row.name === name ? { ...row, isStateToggled: value } : row)),
      };
    }
    case CertifiedStatesAction.CLEAR_SELECTED_CERTIFIED_STATES:
      return initialCertifiedStates();
    default:
      return state;
  }
}

/** The names of the chosen rows, in table order. */
export function filterSelectedCertifiedStates(certifiedStates: readonly CertifiedState[]): string[] {
  return certifiedStates.filter((row) => row.isStateToggled === true).map((row) => row.name);
}
