/*
 * Renders the company screen with given route params and checks which of its two text blocks
 * appear and what they contain. The drawn helper does the rendering and returns the test IDs
 * found, so each case compares a plain list.
 */
import { screen } from '@testing-library/react-native';

import { setUpTestBed } from '@/jest/testBed';
import { CompanyInformation } from './CompanyInformation';

const bed = setUpTestBed();

const drawn = async (information: string | null, culture: string | null) => {
  bed.render(<CompanyInformation />, {
    route: 'MainTabs',
    params: { companyInfo: { name: 'St. Lucas', information: { content: information }, cultureDetails: { content: culture } } },
  });
  // The queries on the next line do not wait, so the screen has to be present before they run.
  await screen.findByTestId('screen.CompanyInformation');
  return ['companyInformation.information', 'companyInformation.culture'].filter((id) => screen.queryByTestId(id));
};

describe('CompanyInformation', () => {
  it('shows both texts, information first, as plain text', async () => {
    expect(await drawn('<b>Founded</b> 1910', 'Teamwork')).toEqual(['companyInformation.information', 'companyInformation.culture']);
    // The heading and body run together in the text content, and the b tags come out as literal
    // characters.
    expect(screen.getByTestId('companyInformation.information')).toHaveTextContent('Company Information<b>Founded</b> 1910');
    expect(screen.getByTestId('companyInformation.culture')).toHaveTextContent('Company CultureTeamwork');
  });

  // 'x', 'y' and '.' are one character long and count as no text, the same as null.
  it.each<[string | null, string | null, string[]]>([
    [null, 'Teamwork', ['companyInformation.culture']],
    ['x', 'Teamwork', ['companyInformation.culture']],
    ['About us', 'y', ['companyInformation.information']],
    ['.', '', []],
  ])('information %p and culture %p show %j', async (information, culture, shown) => {
    expect(await drawn(information, culture)).toEqual(shown);
  });
});
