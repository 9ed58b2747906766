/*
 * Looks up places as the user types and hands the chosen one to the caller. Each change of text
 * restarts a debounce timer; when it fires, search fetches predictions, and pressing a row makes
 * choose fetch that place's details, report them and empty the field. A request counter shared by
 * these steps discards answers that have been overtaken, and a mounted flag stops work after the
 * component is gone.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, TextInput, View, type ReturnKeyTypeOptions, type TextInputProps } from 'react-native';

import {
  buildAddress,
  fetchPlaceDetails,
  fetchPlacePredictions,
  type LocationSearchResult,
  type LongName,
  type PlacePrediction,
} from '../../services/places';
import { colors } from '../theme';
import { defaultLocationSearchStyles, type LocationSearchStyles } from './locationSearchStyles';
import { LocationRow } from './LocationRow';

/** Quiet time after the last keystroke before the text is searched. */
export const SEARCH_DEBOUNCE_MS = 300;
/** Shorter texts are not searched. */
export const MIN_SEARCH_LENGTH = 2;

type Common = {
  styles?: LocationSearchStyles;
  /**
   * The value is left out because the component owns the text. A caller's style, placeholder and
   * returnKeyType here have no effect, since the input sets its own after spreading these.
   */
  textInputProps?: Omit<TextInputProps, 'value'>;
  locationRowIcon?: ReactNode;
  /** The provider's types filter; "address" when not given. */
  queryType?: string;
  /** The provider's components restriction; Canada and the United States when not given. */
  limitCountry?: string;
  placeholder?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  renderLeftButton?: () => ReactNode;
};

/**
 * shouldReturnLongName selects the type onSelect receives, so the two must be passed as a matching
 * pair.
 */
export type LocationSearchProps =
  | (Common & { shouldReturnLongName?: false; onSelect: (result: LocationSearchResult) => void })
  | (Common & { shouldReturnLongName: true; onSelect: (result: LocationSearchResult<LongName>) => void });

/**
 * The places search: suggestions for what is typed, and on a choice the
 * place's details as a `LocationSearchResult`. A failed or slow search shows
 * no suggestions; only the answer to the latest text is shown.
 */
export function LocationSearch(props: LocationSearchProps) {
  const {
    styles = defaultLocationSearchStyles,
    textInputProps,
    locationRowIcon,
    queryType,
    limitCountry,
    placeholder = 'Search',
    returnKeyType = 'search',
    renderLeftButton,
  } = props;
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Number of the newest request; raising it without a request makes any pending answer stale.
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every run of the effect: React's Strict Mode runs the cleanup and then the
    // effect once more, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const search = useCallback(
    async (input: string) => {
      // The number is taken before the wait. If "La" asks as 1 and "Lam" as 2, a late answer to
      // "La" finds 2 in latest and is dropped.
      const asked = ++latest.current;
      const found = await fetchPlacePredictions(input, { types: queryType, components: limitCountry });
      if (mounted.current && asked === latest.current) setPredictions(found);
    },
    [queryType, limitCountry],
  );

  const onChangeText = (next: string) => {
    setText(next);
    // The input's own onChangeText replaces the caller's, so the caller's is called from here.
    textInputProps?.onChangeText?.(next);
    if (timer.current) clearTimeout(timer.current);
    if (next.length < MIN_SEARCH_LENGTH) {
      // Without this, an answer still on its way would refill the list that is emptied here.
      latest.current++;
      setPredictions([]);
      return;
    }
    timer.current = setTimeout(() => void search(next), SEARCH_DEBOUNCE_MS);
  };

  const choose = async (prediction: PlacePrediction) => {
    const details = await fetchPlaceDetails(prediction.place_id);
    // When no details arrive, the text and suggestions stay, so the user can press a row again.
    if (!details || !mounted.current) return;
    // Read from props and not from a destructured copy, because the check must narrow props for
    // onSelect to accept the matching result type.
    if (props.shouldReturnLongName) props.onSelect(buildAddress(details, true));
    else props.onSelect(buildAddress(details));
    // Overtakes a search still waiting for its answer, which could otherwise bring suggestions
    // back after the choice.
    latest.current++;
    setText('');
    setPredictions([]);
  };

  return (
    <View style={styles.container}>
      <View style={styles.textInputContainer}>
        {renderLeftButton?.()}
        <TextInput
          accessibilityLabel={placeholder}
          placeholderTextColor={colors.mediumGray}
          autoComplete="street-address"
          autoCorrect={false}
          submitBehavior="blurAndSubmit"
          {...textInputProps}
          style={styles.textInput}
          placeholder={placeholder}
          returnKeyType={returnKeyType}
          value={text}
          onChangeText={onChangeText}
        />
      </View>
      <ScrollView style={styles.listView} scrollEnabled={false} keyboardShouldPersistTaps="handled">
        {predictions.map((prediction, index) => (
          <LocationRow
            key={prediction.place_id}
            testID={`location-search-row.${index}`}
            description={prediction.description}
            icon={locationRowIcon}
            styles={styles}
            onPress={() => void choose(prediction)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
