/*
 * Lists a deal's documents as rows below the deal's head; pressing a row hands its file address to
 * openOutside. The documents come from the record that useDealSubScreen returns, and this code
 * sends no request of its own. With no documents both the heading and the rows are left out and
 * the head stands alone.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MediumText, RegularText, SemiBoldText } from '../frame/components/text';
import { Constants, formatServerDate } from '../frame/helpers';
import { Images } from '../frame/images';
import { DealScreenHead } from '../frame/kit';
import type { ScreenProps } from '../frame/navigation/routes';
import { Strings } from '../frame/strings';
import { openOutside } from '../frame/links/openOutside';
import { DealNotLoaded } from './DealNotLoaded';
import { text, type InvestmentDocument } from '../frame/read/deals';
import { useDealSubScreen } from './useDealSubScreen';

/**
 * A document's update time as "DD MMM YYYY" in the phone's time zone
 * (`offsetMinutes` east of UTC, the phone's own by default); a time without a
 * zone is UTC, as the platform writes it. Absent: "-"; unreadable: shown as sent.
 */
export function documentUpdateDate(value: unknown, offsetMinutes?: number): string {
  // Takes unknown because the value comes from the server's record: null, a number or a string of
  // blanks gives the dash.
  if (typeof value !== 'string' || value.trim() === '') return '-';
  // The fallback is the raw value, so 'not a date' appears as it is. '2026-05-10 23:30:00' with an
  // offset of 300 becomes 11 May 2026, as the shift to local time passes midnight.
  return formatServerDate(value, 'DD MMM YYYY', 'utc', offsetMinutes) ?? value;
}

export function InvestmentDocumentScreen({ route }: ScreenProps<'InvestmentDocumentScreen'>) {
  const { subTitle, head, info, loaded } = useDealSubScreen(
    'InvestmentDocumentScreen',
    route.params,
    {
      header: { notificationComeFrom: 'INVESTMENT_DOCUMENT' },
      titleWithComeFrom: false,
    },
  );
  // Absent info or documents turn into an empty list, so the render functions below need no null
  // checks.
  const documents: InvestmentDocument[] = info?.investment_documents ?? [];

  function renderInvestmentDocumentLabelView() {
    if (documents.length === 0) return null;
    return (
      <View testID="documents-heading" style={styles.heading}>
        <SemiBoldText
          text={subTitle}
          size={Constants.SIZE.TITLE_HEADER}
          color="#000000"
          numberOfLines={2}
        />
      </View>
    );
  }

  function renderSubList() {
    // The index keeps keys unique when ids repeat or are missing: two documents with the id 7 get
    // 7-0 and 7-1.
    return documents.map((doc, i) => (
      <Pressable
        key={`${text(doc.docId)}-${i}`}
        testID="document-row"
        style={styles.row}
        onPress={() => openOutside(doc.doc_file)}
      >
        <Image source={Images.document} resizeMode="contain" style={styles.picture} />
        <View style={styles.lines}>
          <MediumText text={text(doc.doc_name)} size={Constants.SIZE.TITLE} color="#000000" />
          <RegularText
            text={`${Strings.last_update} : ${documentUpdateDate(doc.updated_date)}`}
            size={Constants.SIZE.SUB_TITLE}
            color="#8A8A8A"
            style={styles.caption}
          />
        </View>
        <Image source={Images.icon_arrow_next} resizeMode="contain" style={styles.arrow} />
      </Pressable>
    ));
  }

  // Stays below the hook call, so that the hooks run in the same order whether or not the deal is
  // loaded.
  if (!loaded) return <DealNotLoaded />;

  return (
    <ScrollView
      testID="investment-document-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <DealScreenHead {...head} />
      {renderInvestmentDocumentLabelView()}
      {renderSubList()}
    </ScrollView>
  );
}

/**
 * A row has a minimum height and can grow with a long name, while the heading is fixed at 60 for
 * its two lines. The flex: 1 on the text column keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F8' },
  content: { paddingBottom: 20 },
  heading: { height: 60, justifyContent: 'center', paddingLeft: 20 },
  row: {
    marginHorizontal: 15,
    marginBottom: 10,
    minHeight: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#E1E1E1',
    borderRadius: 10,
  },
  picture: { width: 30, height: 30 },
  lines: { flex: 1, marginHorizontal: 12 },
  caption: { marginTop: 4 },
  arrow: { width: 15, height: 15 },
});
