/*
 * Shows a deal's investment instruments, or the commitments made to it by other networks, as cards
 * of label and value pairs. The type param, kept from the first render, decides which of two
 * queries is given the member and so which list is requested. That query then supplies the
 * entries, the loading state and the reload for a pull-down. Each card reads its rows from a
 * layout table and passes a comment, if there is one, to an alert.
 */
import { useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useInstrumentsQuery, useNetworkCommitmentsQuery } from '../frame/api/hooks/dealRoomMore';
import { MediumText, RegularText } from '../frame/components/text';
import { Constants, formatServerDate, showMessageAlert } from '../frame/helpers';
import { Images } from '../frame/images';
import {
  EmptyListText,
  LoadingPage,
  TitleStrip,
  useScreenHeader,
  useSessionMember,
} from '../frame/kit';
import type { ScreenProps } from '../frame/navigation/routes';
import { Strings, type StringKey } from '../frame/strings';
import { textOf as text } from '../frame/read';

/**
 * Entries stay untyped, so every field goes through a reader that copes with a missing value.
 */
type Entry = Record<string, unknown>;
type ListType = 'INSTRUMENT' | 'COMMITMENT';

const NOT_AVAILABLE = 'Not available';

/** Shown exactly as sent; missing, empty or the number zero is "Not available". */
export function valueOrNotAvailable(value: unknown): string {
  // Only the number zero is caught here: 0 gives "Not available", while the text "0" is shown as
  // "0".
  if (value === 0) return NOT_AVAILABLE;
  const shown = text(value);
  return shown === '' ? NOT_AVAILABLE : shown;
}

/** The date of a date-time text as "DD MMM YYYY"; unreadable or absent: "Not available". */
export function commitmentDate(value: unknown): string {
  // For example, "2026-05-04" gives "04 May 2026", while "soon" cannot be read and gets the
  // fallback.
  return formatServerDate(value, 'DD MMM YYYY') ?? NOT_AVAILABLE;
}

/**
 * The label is a key looked up in Strings when the card is drawn. The reader takes the whole
 * entry, so a row can format its value in its own way, as the date row does.
 */
interface Row {
  label: StringKey;
  value: (entry: Entry) => string;
}

/**
 * Makes a reader for one field: field('amount') returns a function that takes an entry and gives
 * its amount or "Not available".
 */
const field =
  (name: string) =>
  (entry: Entry): string =>
    valueOrNotAvailable(entry[name]);

/** The label and value pairs of each card layout, top to bottom. */
const CARD_LAYOUTS: Readonly<Record<ListType, readonly Row[]>> = {
  INSTRUMENT: [
    { label: 'instrument', value: field('instrument_name') },
    { label: 'issue_price_per_instrument', value: field('issue_price_per_instrument') },
    { label: 'total_number_of_instruments', value: field('total_number_of_instrument') },
    { label: 'total_value', value: field('total_value') },
  ],
  COMMITMENT: [
    { label: 'name_of_the_investor_network', value: field('network') },
    { label: 'amount', value: field('amount') },
    { label: 'date', value: (e) => commitmentDate(e.added_date) },
  ],
};

export interface InstrumentComponentProps {
  item: Entry;
  type: string;
  /**
   * Called only with a comment that is a non-empty text, since the button is not drawn otherwise.
   */
  onPressInfo: (comment: string) => void;
}

/** One entry's card; any type but "INSTRUMENT" draws the commitment layout. */
export function InstrumentComponent({ item, type, onPressInfo }: InstrumentComponentProps) {
  const rows = CARD_LAYOUTS[type === 'INSTRUMENT' ? 'INSTRUMENT' : 'COMMITMENT'];
  // Null stands for no usable comment; it removes the info button and also the margin that the
  // first row leaves for it.
  const comment = typeof item.comment === 'string' && item.comment !== '' ? item.comment : null;
  return (
    <View testID="instrument-card" style={styles.card}>
      {comment !== null && (
        <Pressable
          testID="instrument-info"
          style={styles.info}
          onPress={() => onPressInfo(comment)}
        >
          <Image source={Images.icon_info} resizeMode="contain" style={styles.infoPicture} />
        </Pressable>
      )}
      {rows.map((row, i) => (
        <View
          key={row.label}
          style={[styles.pair, i === 0 && comment !== null && styles.besideInfo]}
        >
          <MediumText text={Strings[row.label]} size={Constants.SIZE.TITLE} color="#000000" />
          <RegularText
            text={row.value(item)}
            size={Constants.SIZE.SUB_TITLE}
            color="#8A8A8A"
            style={styles.value}
          />
        </View>
      ))}
    </View>
  );
}

export function InstrumentDetailsScreen({ route }: ScreenProps<'InstrumentDetailsScreen'>) {
  // Kept from the first render, so the ids, the type and the title hold even if the route's params
  // change later.
  const [setup] = useState(() => {
    const params = route.params ?? {};
    return {
      type: text(params.type),
      campaignId: params.campaignId,
      userId: params.userId,
      title: text(params.parentTitle),
    };
  });
  const { user } = useSessionMember();
  // Set-up and every pull load the list of the screen's own type.
  const listType: ListType = setup.type === 'COMMITMENT' ? 'COMMITMENT' : 'INSTRUMENT';
  // Hooks may not be called conditionally, so both queries run on every render. The one not wanted
  // gets null for its member, which keeps it from sending a request.
  const instruments = useInstrumentsQuery(
    listType === 'INSTRUMENT' ? user : null,
    setup.campaignId,
  );
  const commitments = useNetworkCommitmentsQuery(
    listType === 'COMMITMENT' ? user : null,
    setup.campaignId,
    setup.userId,
  );
  // A failed load and an answer without a list both end as an empty array, which draws the empty
  // text.
  const instrument_list: Entry[] =
    (listType === 'COMMITMENT' ? commitments.body?.entries : instruments.body?.entries) ?? [];
  // Loading state and reload come from the same query as the entries, so a pull asks again for the
  // list on screen.
  const answer = listType === 'COMMITMENT' ? commitments : instruments;
  const isLoading = answer.loading;
  useScreenHeader();

  // Replacing the whole page also removes the pull-down control, so a second load cannot start
  // during the first.
  if (isLoading) return <LoadingPage />;

  return (
    <View testID="instrument-details-screen" style={styles.screen}>
      <TitleStrip screen="InstrumentDetailsScreen" context={{ parentTitle: setup.title, user }} />
      <ScrollView
        testID="instrument-list"
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={answer.reload} />}
      >
        {instrument_list.length === 0 ? (
          <EmptyListText screen="InstrumentDetailsScreen" />
        ) : (
          instrument_list.map((entry, i) => (
            <InstrumentComponent
              key={`${text(entry.instrumentId)}-${i}`}
              item={entry}
              type={setup.type}
              onPressInfo={showMessageAlert}
            />
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The info button sits 20 from the card's right edge and is 45 wide, so its centred 25-wide
 * picture covers 30 to 55 from that edge. The card's padding of 15 plus besideInfo's margin of 40
 * makes 55, which ends the first row's text where the picture begins; change these sizes together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F8' },
  list: { paddingVertical: 10 },
  card: {
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 15,
    backgroundColor: 'white',
    borderRadius: 10,
  },
  pair: { marginBottom: 8 },
  besideInfo: { marginRight: 40 },
  value: { marginTop: 3 },
  info: {
    position: 'absolute',
    top: 0,
    right: 20,
    width: 45,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  infoPicture: { width: 25, height: 25 },
});
