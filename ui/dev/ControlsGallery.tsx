/*
 * Shows the shared controls on one scrolling page, with live state behind many of them so that
 * they can be tried out. `Fields` and `Overlays` keep their state to themselves, and outcomes such
 * as the saved range, the picked date and the number of dismissals are written back as captions
 * with test ids. The banner works differently: it is handed to the frame as an overlay, outside
 * the scrolled content, and is driven through a ref by two buttons on the page.
 */
import { useRef, useState } from 'react';
import { Text } from 'react-native';

import Calendar from '../../icons/Calendar';
import EmailEnvelope from '../../icons/EmailEnvelope';
import Person from '../../icons/Person';
import Phone from '../../icons/Phone';
import VisibleEye from '../../icons/VisibleEye';
import { CustomNotification, type CustomNotificationHandle } from '../banner/CustomNotification';
import { StandardButton, type StandardButtonType } from '../buttons/StandardButton';
import { TextButton } from '../buttons/TextButton';
import { Checkbox } from '../forms/Checkbox';
import { CustomSlider } from '../forms/CustomSlider';
import { FormSections } from '../forms/FormSections';
import { InputWithIcons } from '../forms/InputWithIcons';
import { MaskedPhoneInput, ObscuredPhoneInput } from '../forms/PhoneInputs';
import { RadioButtonGroup, type RadioItem } from '../forms/RadioButtonGroup';
import { Tag } from '../forms/Tag';
import { StandardCalendarPicker } from '../pickers/StandardCalendarPicker';
import { StandardDatePicker } from '../pickers/StandardDatePicker';
import { ModalBottomSheet, useModalState as useSheetState } from '../sheets/ModalBottomSheet';
import { SheetHeader } from '../sheets/SheetHeader';
import { StandardModal, useModalState } from '../sheets/StandardModal';
import { colors, StyledView, ThemedText, textStyles, type TextStyleName } from '../theme';
import { GalleryFrame, GallerySection } from './GalleryFrame';

/**
 * Each type gets a row of three buttons: normal, disabled and loading. The type also serves as
 * React key and as caption, so an entry may appear only once.
 */
const VARIANTS: StandardButtonType[] = ['primary', 'positive', 'outline', 'outlineNegative', 'negative'];
/**
 * A bare alias that sets no direction of its own: horizontal rows pass `flexDirection` themselves.
 * Without it this is a plain box, and with nothing but a width it is a spacer between checkboxes.
 */
const Row = StyledView;

/**
 * No button here is given an `onPress`; the rows are for comparing looks. Within a column the
 * props differ only in `type`, apart from the caption.
 */
function Buttons() {
  return (
    <>
      {VARIANTS.map((type) => (
        <Row key={type} flexDirection="row" mb="xs">
          <StandardButton type={type} small mr="xs">
            {type}
          </StandardButton>
          <StandardButton type={type} small disabled mr="xs">
            Off
          </StandardButton>
          <StandardButton type={type} small loading>
            Busy
          </StandardButton>
        </Row>
      ))}
      <TextButton textStyle="body2Bold">Text button</TextButton>
    </>
  );
}

/**
 * Mixes controlled inputs, whose setters feed the new value back, with fixed ones that hold a
 * constant and so keep showing one state, such as the email field with its error message.
 */
function Fields() {
  const [name, setName] = useState('Jamie');
  // Kept as bare digits: the masked input reports the masked text first and the raw text second,
  // and only the second is stored and passed back as `value`.
  const [phone, setPhone] = useState('5551234567');
  // Holds the value of the chosen item. Both live items derive `isSelected` from it, so choosing
  // `night` selects Night shift and clears Day shift in the same render, and the two cannot be
  // selected together.
  const [radio, setRadio] = useState('day');
  // Drives the first of four checkboxes. The other three are constant, so that together they cover
  // selected and unselected, each enabled and disabled.
  const [checked, setChecked] = useState(true);
  // Starts on a multiple of the slider's step of 5, within its maximum of 100, and is repeated in
  // the text above the slider, where a change can be read as a number.
  const [miles, setMiles] = useState(25);
  const [notes, setNotes] = useState('');
  // The last two items are disabled and do not follow `radio`. Holiday stays selected next to the
  // live choice, which puts a row that is both selected and disabled on the page.
  const items: RadioItem[] = [
    { label: 'Day shift', value: 'day', isSelected: radio === 'day' },
    { label: 'Night shift', value: 'night', isSelected: radio === 'night' },
    { label: 'Weekend (full)', value: 'weekend', isDisabled: true },
    { label: 'Holiday (taken)', value: 'holiday', isDisabled: true, isSelected: true },
  ];
  // `String` in the radio group's `onSelect` keeps the state a string whatever type an item's
  // value has; the strict comparisons that build `items` rely on that.
  return (
    <>
      <InputWithIcons
        testID="gallery.name"
        iconLeft={<Person width={16} fillColor={colors.mediumGray} />}
        value={name}
        onChangeText={setName}
        placeholder="First Name"
      />
      <InputWithIcons
        iconLeft={<EmailEnvelope width={16} fillColor={colors.mediumGray} />}
        iconRight={<VisibleEye width={16} fillColor={colors.mediumGray} />}
        value="name@example"
        accessibilityLabel="Email"
        errorMessage="Please enter a valid email"
      />
      <MaskedPhoneInput
        testID="gallery.phone"
        accessibilityLabel="Phone"
        iconLeft={<Phone width={16} fillColor={colors.mediumGray} />}
        value={phone}
        onChangeText={(_masked, raw) => setPhone(raw)}
      />
      <ObscuredPhoneInput
        accessibilityLabel="Stored phone"
        iconLeft={<Phone width={16} fillColor={colors.mediumGray} />}
        value="1**********"
      />
      <RadioButtonGroup itemData={items} onSelect={(item) => setRadio(String(item.value))} />
      <Row flexDirection="row" p="sm" bg="white">
        <Checkbox label="Checked" isSelected={checked} onPress={() => setChecked(!checked)} />
        <Row width={16} />
        <Checkbox label="Not checked" isSelected={false} onPress={() => undefined} />
        <Row width={16} />
        <Checkbox label="Checked, off" isSelected isDisabled />
        <Row width={16} />
        <Checkbox label="Not checked, off" isSelected={false} isDisabled />
      </Row>
      <Row flexDirection="row" p="sm" bg="white">
        <Tag title="Plain" mr="xs" />
        <Tag title="Primary" type="primary" icon={<Text style={{ color: 'white' }}>×</Text>} onPress={() => undefined} />
      </Row>
      <Row p="sm" bg="white">
        <ThemedText textStyle="body2">Travel radius: {miles} miles</ThemedText>
        <CustomSlider label="Travel radius" value={miles} setSlideValue={setMiles} step={5} maxValue={100} />
      </Row>
      <FormSections.Section>
        <FormSections.Subsection title="Contact" onEditPress={() => undefined} icon={<Person fillColor={colors.black} />}>
          <FormSections.SubsectionItem subtitle="Email">
            <ThemedText>name@example.com</ThemedText>
          </FormSections.SubsectionItem>
          <FormSections.SubsectionItem subtitle="Phone">
            <ThemedText>(555)-123-4567</ThemedText>
          </FormSections.SubsectionItem>
        </FormSections.Subsection>
      </FormSections.Section>
      <FormSections.InputSection title="About you" placeholder="Tell us about yourself" value={notes} onChangeText={setNotes} />
      <FormSections.SmallInput placeholder="Search" value="Nurse" onChangeText={() => undefined} />
    </>
  );
}

/**
 * Each overlay has an open state of its own, so opening one leaves the others alone. The sheet and
 * the modal take theirs from hooks, the calendar and the date picker from plain booleans. All of
 * them stay in the tree and are shown through a visibility prop.
 */
function Overlays() {
  // Both overlay modules export a hook called `useModalState`, so the import renames the sheet's.
  // The two are not interchangeable: this one offers `openModalBottomSheet`, the other
  // `openModal`.
  const sheet = useSheetState();
  const modal = useModalState();
  // Cleared by `closeModal`; the calendar's `onSave` only records the range and leaves this flag
  // alone.
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Caption text, replaced on save. While a start is chosen without an end, `shouldDisableSave`
  // returns true and `renderAboveSave` shows the hint; both test the same condition, so change
  // them together or the hint no longer explains the disabled button.
  const [range, setRange] = useState('none');
  // Cleared by `onDismiss` only; `onSave` writes the caption and does not touch it.
  const [pickerOpen, setPickerOpen] = useState(false);
  // Caption text in local time: 10 March 2026 reads `Tue Mar 10 2026`. The picker's initial day is
  // that same date, written with month 2 because months count from zero.
  const [picked, setPicked] = useState('none');
  // The sheet's cancel button and the modal's Close button call the same function as the overlay's
  // own close prop, so either way out clears one flag. The calendar's `minDate` is the time of the
  // current render and moves with the device clock, while the date picker starts on a fixed day.
  return (
    <>
      <Row flexDirection="row" flexWrap="wrap">
        <StandardButton testID="gallery.openSheet" small mr="xs" mb="xs" onPress={sheet.openModalBottomSheet}>
          Open sheet
        </StandardButton>
        <StandardButton testID="gallery.openModal" small mr="xs" mb="xs" onPress={modal.openModal}>
          Open modal
        </StandardButton>
        <StandardButton testID="gallery.openCalendar" small mr="xs" mb="xs" onPress={() => setCalendarOpen(true)}>
          Calendar
        </StandardButton>
        <StandardButton testID="gallery.openDatePicker" small mb="xs" onPress={() => setPickerOpen(true)}>
          Date picker
        </StandardButton>
      </Row>
      <ThemedText textStyle="caption" testID="gallery.range">
        Range: {range}
      </ThemedText>
      <ThemedText textStyle="caption" testID="gallery.picked">
        Picked: {picked}
      </ThemedText>
      <StandardDatePicker
        testID="gallery.datePicker"
        isVisible={pickerOpen}
        initial={new Date(2026, 2, 10)}
        onDismiss={() => setPickerOpen(false)}
        onSave={({ date }) => setPicked(new Date(date).toDateString())}
      />
      <ModalBottomSheet
        testID="gallery.sheet"
        modalName="General picker sheet"
        isVisible={sheet.isModalBottomSheetOpen}
        closeBottomSheet={sheet.closeModalBottomSheet}
        renderHeader={() => <SheetHeader title="Select a title" onCancelPress={sheet.closeModalBottomSheet} />}
        renderContent={() => (
          <StyledView bg="white" pb="lg">
            <RadioButtonGroup
              hideBorders
              itemData={[
                { label: 'Registered Nurse', value: 'rn', isSelected: true },
                { label: 'Caregiver', value: 'cg' },
              ]}
            />
          </StyledView>
        )}
      />
      <StandardModal
        testID="gallery.modal"
        modalName="Notes"
        isVisible={modal.isModalOpen}
        closeModal={modal.closeModal}
        renderContent={() => (
          <StyledView bg="white" borderRadius="md" p="md">
            <ThemedText textStyle="header3Bold" mb="xs">
              Notes
            </ThemedText>
            <ThemedText textStyle="body2" mb="sm">
              Park in the staff lot and check in at the front desk.
            </ThemedText>
            <StandardButton testID="gallery.closeModal" onPress={modal.closeModal}>
              Close
            </StandardButton>
          </StyledView>
        )}
      />
      <StandardCalendarPicker
        isOpen={calendarOpen}
        allowRangeSelection
        minDate={new Date()}
        closeModal={() => setCalendarOpen(false)}
        onSave={({ startDate, endDate }) => setRange(`${startDate?.toDateString()} to ${endDate?.toDateString()}`)}
        renderAboveSave={(start, end) =>
          start && !end ? (
            <ThemedText textStyle="caption" color="negative" mx="sm" mb="xs">
              Choose the last day
            </ThemedText>
          ) : null
        }
        shouldDisableSave={(start, end) => !!start && !end}
      />
    </>
  );
}

export function ControlsGallery() {
  // Stays null until the banner mounts, which the frame allows only once the fonts are loaded; the
  // optional calls on the buttons do nothing while it is null.
  const banner = useRef<CustomNotificationHandle>(null);
  // Counted with the updater form, so dismissals that arrive before the next render still add up:
  // two of them from 0 give 2, where reading `dismissed` directly could give 1.
  const [dismissed, setDismissed] = useState(0);
  // The text samples come from the keys of `textStyles`, so a style added there shows up without a
  // change here. The cast is needed because `Object.keys` is typed as returning plain strings.
  return (
    <GalleryFrame title="Controls" overlay={<CustomNotification ref={banner} onDismiss={() => setDismissed((n) => n + 1)} />}>
      <GallerySection title="Text styles">
        {(Object.keys(textStyles) as TextStyleName[]).map((name) => (
          <ThemedText key={name} textStyle={name}>
            {name}
          </ThemedText>
        ))}
      </GallerySection>
      <GallerySection title="Buttons">
        <Buttons />
      </GallerySection>
      <GallerySection title="Form rows and choices">
        <Fields />
      </GallerySection>
      <GallerySection title="Overlays">
        <Overlays />
        <Row flexDirection="row" mt="xs">
          <StandardButton
            testID="gallery.showBanner"
            small
            type="outline"
            mr="xs"
            onPress={() => banner.current?.show('warning', 'Your shift time has changed. Check your schedule.')}
          >
            Show banner
          </StandardButton>
          <StandardButton testID="gallery.hideBanner" small type="outlineNegative" onPress={() => banner.current?.hide()}>
            Hide banner
          </StandardButton>
        </Row>
        <ThemedText textStyle="caption" testID="gallery.dismissed">
          Dismissed: {dismissed}
        </ThemedText>
        <Row flexDirection="row" mt="xs">
          <Calendar />
        </Row>
      </GallerySection>
    </GalleryFrame>
  );
}
