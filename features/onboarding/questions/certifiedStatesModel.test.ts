import {
  CertifiedStatesAction,
  US_STATES,
  certifiedStatesReducer as reduce,
  filterSelectedCertifiedStates,
  initialCertifiedStates,
} from './certifiedStatesModel';

const choose = (name: string, value = true) => ({ type: CertifiedStatesAction.SET_CERTIFIED_STATE, name, value }) as const;

describe('US_STATES', () => {
  it('has the 59 rows in order, named uniquely', () => {
    expect(US_STATES).toHaveLength(59);
    expect(new Set(US_STATES.map((row) => row.name)).size).toBe(59);
    expect(US_STATES.slice(0, 2)).toEqual([
      { name: 'Not Licensed', abbreviation: '' },
      { name: 'Certification/Licensure Not at State level', abbreviation: '' },
    ]);
    expect(US_STATES.slice(-2)).toEqual([
      { name: 'Compact', abbreviation: '' },
      { name: 'Unknown', abbreviation: '' },
    ]);
    expect(US_STATES.find((row) => row.name === 'District Of Columbia')?.abbreviation).toBe('DC');
    const jurisdictions = US_STATES.slice(2, -2);
    expect(jurisdictions.map((row) => row.name)).toEqual([...jurisdictions.map((row) => row.name)].sort());
    expect(jurisdictions.every((row) => /^[A-Z]{2}$/.test(row.abbreviation))).toBe(true);
  });
});

describe('the certified-states reducer', () => {
  it('lists the chosen names in table order, whatever the order of choosing', () => {
    const state = [choose('Texas'), choose('Alabama'), choose('Not Licensed')].reduce(reduce, initialCertifiedStates());
    expect(filterSelectedCertifiedStates(state.certifiedStates)).toEqual(['Not Licensed', 'Alabama', 'Texas']);
  });

  it('unchooses a row, clears every row, and ignores unknown names and actions', () => {
    const start = initialCertifiedStates();
    expect(start.certifiedStates.some((row) => 'isStateToggled' in row)).toBe(false);
    const undone = [choose('Texas'), choose('Texas', false)].reduce(reduce, start);
    expect(filterSelectedCertifiedStates(undone.certifiedStates)).toEqual([]);
    const cleared = reduce([choose('Texas'), choose('Ohio')].reduce(reduce, start), {
      type: CertifiedStatesAction.CLEAR_SELECTED_CERTIFIED_STATES,
    });
    expect(cleared).toEqual(start);
    expect(reduce(start, choose('Atlantis'))).toBe(start);
    expect(reduce(start, { type: 'something_else' })).toBe(start);
  });
});
