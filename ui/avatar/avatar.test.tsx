/*
 * Checks how initials are taken from names, how the avatar chooses between photo, initials and
 * icon, and how it draws each of them. The first two are tested as pure functions with tables of
 * cases; the drawing tests then look up elements by the avatar's test id with a suffix for the
 * content shown.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AvatarThumbnail, avatarContentOf } from './AvatarThumbnail';
import { nameInitials, wordInitials } from './initials';

describe('nameInitials', () => {
  // Hyphen and apostrophe end a word, so "O'Brien" gives O and B, while "小龙" is one unbroken run
  // and gives a single character. The blank between the two parts stays even when a part is empty:
  // "A " or a lone " ". Case is kept as written, since the functions do not change it.
  it.each([
    ['Mary Ann', 'Lee', 'MA L'],
    ['Jo', 'Smith-Jones', 'J SJ'],
    ['Jo', "O'Brien", 'J OB'],
    ['Élodie', 'Durand', 'É D'],
    // the same name with the accent written as a combining mark
    ['E\u0301lodie', 'Durand', 'E\u0301 D'],
    ['Łukasz', 'Żak', 'Ł Ż'],
    ['李', '小龙', '李 小'],
    ['_ann', '2nd', '_ 2'],
    ['  Ann  ', '', 'A '],
    [null, undefined, ' '],
  ])('%p %p gives %p', (first, last, expected) => {
    expect(nameInitials(first, last)).toBe(expected);
  });

  it('skips signs and punctuation between words', () => {
    // The words are Anne, Marie, Annie and Co; the "&" stands alone and adds nothing.
    expect(wordInitials('Anne-Marie (Annie) & Co.')).toBe('AMAC');
  });
});

describe('AvatarThumbnail', () => {
  // A non-empty uri wins whatever the initials are. Initials of blanks only are trimmed to
  // nothing, so they give the icon just as an empty text does.
  it.each([
    ['https://x/p.png', 'AB', 'image'],
    ['https://x/p.png', '', 'image'],
    [undefined, 'ab', 'initials'],
    [null, '  ', 'icon'],
    [undefined, '', 'icon'],
    [undefined, undefined, 'icon'],
  ] as const)('uri %p and initials %p show the %s', (uri, initials, expected) => {
    expect(avatarContentOf(uri, initials)).toBe(expected);
  });

  it('draws the photo at the given width with a matching corner, whatever the height', () => {
    render(<AvatarThumbnail uri="https://x/p.png" initials="AB" width={128} height={40} borderWidth={3} />);
    // The photo is a square with the width as its side, so the height of 40 does not reach it.
    expect(screen.getByTestId('avatarThumbnail.image')).toHaveStyle({ width: 128, height: 128, borderRadius: 128 });
    expect(screen.queryByTestId('avatarThumbnail.initials')).toBeNull();
  });

  it('draws the photo 31 wide by default', () => {
    render(<AvatarThumbnail uri="https://x/p.png" />);
    // The default photo side is 31, not the 32 of the box around it.
    expect(screen.getByTestId('avatarThumbnail.image')).toHaveStyle({ width: 31, height: 31 });
  });

  it('upper-cases text initials and draws a given element inside the initials text', () => {
    const { rerender } = render(<AvatarThumbnail initials="ab c" />);
    expect(screen.getByTestId('avatarThumbnail.initials')).toHaveStyle({ textTransform: 'uppercase', color: '#fff' });
    // Upper case is a matter of style only: the text in the tree stays "ab c", so it is found in
    // lower case.
    expect(screen.getByText('ab c')).toBeTruthy();
    // An element skips the check for empty text and is drawn within the styled initials text.
    rerender(<AvatarThumbnail initials={<Text testID="own">xy</Text>} />);
    expect(screen.getByTestId('avatarThumbnail.initials')).toContainElement(screen.getByTestId('own'));
  });

  it('shows the person icon on grey without photo or initials', () => {
    render(<AvatarThumbnail initials="" />);
    expect(screen.getByTestId('avatarThumbnail.icon')).toBeTruthy();
    expect(screen.getByTestId('avatarThumbnail')).toHaveStyle({ backgroundColor: '#89939A' });
  });
});
