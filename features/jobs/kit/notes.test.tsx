import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { FeatureFlags } from '@/services/featureFlags';
import { navigationRef } from '@/services/navigation';
import { maskContactNumber, telLink } from './contactPhone';
import { HtmlContent } from './HtmlContent';
import { JobContact } from './JobContact';
import { JOB_ID_COPIED, JobNumber } from './JobNumber';
import { drawWithFlags, setUpKitBed } from '@/jest/kitTestBed';
import { Note } from './Note';
import { SafetyVerified } from './SafetyVerified';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));

const bed = setUpKitBed();
const HTML_FLAG = { flags: [FeatureFlags.FormatHtmlToText] };

describe('Note', () => {
  it('previews the filtered text and opens the whole of it drawn as plain paragraphs', async () => {
    await drawWithFlags(bed, <Note title="Description" text={'<p style="color:red">Hi</p><script>x</script>'} showArrow />, HTML_FLAG);
    expect(screen.getByTestId('jobNote.preview')).toHaveTextContent('Hix', { exact: true });
    fireEvent.press(screen.getByTestId('jobNote'));
    const html = await screen.findByTestId('notesModal.html');
    expect(html).toHaveTextContent('Hix', { exact: true });
    const colours = within(html).UNSAFE_queryAllByType(Text).map((node) => StyleSheet.flatten(node.props.style)?.color);
    expect(new Set(colours)).toEqual(new Set(['#4A4A4A']));
    expect(screen.getByTestId('notesModal.title')).toHaveTextContent('Description');
  });

  it('with the flag off shows the text as it stands, tags and all', async () => {
    await drawWithFlags(bed, <Note title="Notes" text="Bring <b>badge</b>" showArrow />);
    expect(screen.getByTestId('jobNote.preview')).toHaveTextContent('Bring <b>badge</b>', { exact: true });
    fireEvent.press(screen.getByTestId('jobNote'));
    expect(await screen.findByTestId('notesModal.body')).toHaveTextContent('Bring <b>badge</b>');
    expect(screen.queryByTestId('notesModal.html')).toBeNull();
  });

  it('without the arrow does not open, and can hide its title', async () => {
    await drawWithFlags(bed, <Note title="Dress code" text="Scrubs" hideCardTitle />, HTML_FLAG);
    expect(screen.queryByTestId('jobNote.title')).toBeNull();
    fireEvent.press(screen.getByTestId('jobNote'));
    expect(screen.queryByTestId('notesModal')).toBeNull();
  });

  it('draws nothing without text', async () => {
    await drawWithFlags(bed, <Note title="Wage" text="" showArrow />);
    expect(screen.queryByTestId('jobNote')).toBeNull();
  });

  it.each([[[]], [[FeatureFlags.FormatHtmlToText]]])('the Safety Verified modal lists its four rows (flags %j)', async (flags) => {
    await drawWithFlags(bed, <SafetyVerified isAbsolutePosition />, { flags });
    fireEvent.press(screen.getByTestId('safetyVerified.badge'));
    const list = await screen.findByTestId('safetyVerified.list');
    for (const row of [
      'This location has been verified to',
      'Provide PPE (Personal Protective Equipment)',
      'Practice social distancing',
      'Sanitize common surfaces regularly',
      'Require sick workers to stay at home',
    ]) {
      expect(within(list).getByText(row)).toBeTruthy();
    }
  });
});

describe('HtmlContent', () => {
  const drawn = async (text: string) => {
    await drawWithFlags(bed, <HtmlContent text={text} />);
    return screen.getByTestId('notesModal.html');
  };

  it('draws lists, italics and line breaks as views and texts', async () => {
    const html = await drawn('<div><p>Duties:</p><ul><li>Triage</li><li><i>Charting</i></li></ul>Line<br/>break</div>');
    expect(html).toHaveTextContent('Duties:• Triage• ChartingLine\nbreak');
    const italic = within(html).getByText('Charting');
    expect(StyleSheet.flatten(italic.props.style).fontStyle).toBe('italic');
  });

  it.each([
    ['a script', '<p>Hi</p><script>window.__pwned = 1</script>', 'Hiwindow.__pwned = 1'],
    ['an event handler', '<p onclick="steal()">Tap</p>', 'Tap'],
    ['a javascript link', '<a href="javascript:steal()">Open</a>', 'Open'],
    ['an image', '<img src="https://evil.example/x.png" onerror="steal()">after', 'after'],
    ['a frame', '<iframe src="https://evil.example"></iframe>after', 'after'],
    ['a stray less-than sign', '<p>5 < 6 &amp; 7 > 3</p>', '5 < 6 & 7 > 3'],
    ['a split script tag', '<scr<script>ipt>steal()</script>', '<script>steal()'],
  ])('keeps only the text of %s', async (_case, text, shown) => {
    const html = await drawn(text);
    expect(html).toHaveTextContent(shown, { exact: true });
    const hosts = html.findAll((node) => typeof node.type === 'string').map((node) => String(node.type));
    expect(hosts.filter((type) => type !== 'View' && type !== 'Text')).toEqual([]);
    expect(within(html).UNSAFE_queryAllByType(View).every((node) => !('onPress' in node.props))).toBe(true);
  });
});

describe('JobNumber', () => {
  beforeEach(() => {
    jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  });

  it('copies the number and shows the toast until the first copy timer ends', async () => {
    await drawWithFlags(bed, <JobNumber number="BH-20931" shouldShowCopy="BH-20931" />);
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('jobNumber.copy'));
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith('BH-20931');
      expect(screen.getByText(JOB_ID_COPIED)).toBeTruthy();
      act(() => jest.advanceTimersByTime(1500));
      fireEvent.press(screen.getByTestId('jobNumber.copy'));
      act(() => jest.advanceTimersByTime(499));
      expect(screen.queryByText(JOB_ID_COPIED)).not.toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText(JOB_ID_COPIED)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('hides the toast early on a tap', async () => {
    await drawWithFlags(bed, <JobNumber number="BH-1" shouldShowCopy="BH-1" />);
    fireEvent.press(screen.getByTestId('jobNumber.copy'));
    fireEvent.press(screen.getByTestId('jobNumber.toast'));
    expect(screen.queryByText(JOB_ID_COPIED)).toBeNull();
  });

  it('shows "—" without a copy control', async () => {
    await drawWithFlags(bed, <JobNumber number="—" shouldShowCopy={false} />);
    expect(screen.getByTestId('jobNumber.number')).toHaveTextContent('—');
    expect(screen.queryByTestId('jobNumber.copy')).toBeNull();
  });
});

describe('contact numbers', () => {
  it.each([
    ['5125550110', '(512) 555 - 0110'],
    ['15125550110', '+1 (512)-555-0110'],
    ['+15125550110', '+1 (512)-555-0110'],
    ['1-512-555-0110', '+1 (512)-555-0110'],
    ['5550110', '(555) 011 - 0'],
    ['25125550110', '(251) 255 - 5011'],
    ['', ''],
    [null, ''],
  ])('%p shows %p', (number, shown) => {
    expect(maskContactNumber(number)).toBe(shown);
  });

  it.each([
    ['+1 (512) 555-0110', 'tel:+15125550110'],
    ['512.555.0110', 'tel:5125550110'],
    ['5125550110;ext=1&x', 'tel:51255501101'],
  ])('%p calls %p', (number, link) => {
    expect(telLink(number)).toBe(link);
  });
});

describe('JobContact', () => {
  it('calls the digits and opens a new conversation with the recruiter', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await drawWithFlags(
      bed,
      <JobContact
        name="dana reyes"
        number="+15125550110"
        user={{ _id: 'recruiter-1', firstName: 'Dana', lastName: 'Reyes' }}
        shouldShowContact
        shouldShowMessage
      />,
      { route: 'MainTabs' },
    );
    expect(screen.getByTestId('jobContact.name')).toHaveTextContent('Dana Reyes');
    fireEvent.press(screen.getByTestId('jobContact.number'));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+15125550110');
    fireEvent.press(screen.getByTestId('jobContact.message'));
    expect(bed.currentRoute()).toBe('Conversation');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      conversationId: null,
      user: { userId: 'recruiter-1', userName: 'Dana Reyes' },
      isBlastMessage: false,
    });
  });

  it('shows no phone line without a number', async () => {
    await drawWithFlags(bed, <JobContact name="Site desk" number="" shouldShowContact />);
    expect(screen.queryByTestId('jobContact.number')).toBeNull();
  });
});
