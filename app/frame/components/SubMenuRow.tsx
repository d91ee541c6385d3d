/*
 * Draws one pressable row of a list of choices, in a form that depends on the list it belongs to.
 * subMenuRowContent turns the layout and the loosely typed entry into a plain RowContent, or null
 * for no row, and SubMenuRow only draws that result. Choices about text, fallback picture and
 * arrow therefore belong in the content functions, not in the JSX. No state is kept; a press is
 * passed on to the caller.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Constants, formatDate, formatServerDate } from '../helpers';
import { Images } from '../images';
import { RemoteImage } from '../kit/RemoteImage';
import { VectorImage } from '../kit/VectorImage';
import { textOf } from '../read';
import { Strings } from '../strings';
import { MediumText, RegularText } from './text';

/**
 * Each member has its case in subMenuRowContent, which has no default. Under strict null checks a
 * new member without a case fails to compile, as the function could then end without a result.
 */
export type SubMenuLayout =
  | 'DEAL_PAGE'
  | 'MY_PORTFOLIO'
  | 'MY_STARTUP'
  | 'MY_PORTFOLIO_PERFORMANCE'
  | 'MY_PORTFOLIO_PERFORMANCE_DETAILS';

/** A row entry: a sub-menu item, a performance option or a report entry. */
export interface SubMenuRowItem {
  /**
   * The fields are unknown because entries are read loosely: text goes through textOf, pictures
   * through hasImage and dates through formatReportDate. Which fields matter depends on the
   * layout.
   */
  title?: unknown;
  lable_title?: unknown;
  image?: unknown;
  value?: unknown;
  company_name?: unknown;
  name?: unknown;
  icon?: unknown;
  report_title?: unknown;
  updated_date?: unknown;
}

export interface SubMenuRowProps {
  item: SubMenuRowItem;
  comeFrom: SubMenuLayout;
  onPressItem?: () => void;
}

/**
 * The look selects the text component in LineText: a label is black medium text at title size, a
 * caption grey regular text at subtitle size.
 */
type Line = { text: string; look: 'label' | 'caption' };
/**
 * The kind decides which component draws it: a vector needs its address as text, while a picture's
 * source is handed to RemoteImage as it is, be it an address or an app picture.
 */
type Picture = { kind: 'picture'; source: unknown } | { kind: 'vector'; uri: string };

/** What a row draws: its picture, up to two lines and whether an arrow ends it. */
export interface RowContent {
  picture: Picture;
  upper?: Line;
  lower?: Line;
  arrow: boolean;
}

/**
 * A blank string, even one of spaces only, is no picture. Values that are not strings count unless
 * they are undefined, null or false, so app pictures, which are not address strings, pass.
 */
function hasImage(image: unknown): boolean {
  if (typeof image === 'string') return image.trim() !== '';
  return image !== undefined && image !== null && image !== false;
}

/**
 * "DD MMM YYYY" of a date-time as the server writes it, its day as sent
 * (no zone conversion); the current date when there is none.
 */
export function formatReportDate(value: unknown, now: Date = new Date()): string {
  if (value === undefined || value === null || value === '') return formatDate(now, 'DD MMM YYYY');
  const text = String(value);
  // When formatServerDate gives no result the raw text is shown: "not a date" stays "not a date"
  // instead of leaving the line blank.
  return formatServerDate(text, 'DD MMM YYYY', 'day') ?? text;
}

const label = (text: string): Line => ({ text, look: 'label' });
const caption = (text: string): Line => ({ text, look: 'caption' });

/**
 * Type codes whose portfolio or startup row shows just its name and an arrow. Codes are compared
 * whole and case-sensitively, so INVESTMENT does not match INVESTMENT_DOCUMENT.
 */
const ARROW_CODES = [
  'PERFORMANCE',
  'TEASER',
  'INVESTMENT_DOCUMENT',
  'COMPANY_SNAPSHOT',
  'INVESTMENT_DETAILS',
  'DEAL_ANGEL_GROUP',
];

/**
 * The number 0 and the text "0" both read as "0" and give "-", as does an empty value; other text
 * is kept.
 */
function valueOrDash(value: unknown): string {
  const text = textOf(value);
  return text === '' || text === '0' ? '-' : text;
}

/** The portfolio and startup rows, by type code. */
function portfolioLines(item: SubMenuRowItem): Omit<RowContent, 'picture'> {
  const code = textOf(item.title);
  const name = textOf(item.lable_title);
  // Amounts put the name in the strong look and the value in the faint one; the CEO and BOARD rows
  // below do the reverse, so that the person's name stands out.
  if (code === 'INVESTMENT' || code === 'VALUE') {
    return { upper: label(name), lower: caption(valueOrDash(item.value)), arrow: false };
  }
  if (code === 'CEO' || code === 'BOARD') {
    return { upper: caption(name), lower: label(textOf(item.value)), arrow: false };
  }
  if (ARROW_CODES.includes(code)) return { lower: label(name), arrow: true };
  // A code not listed above repeats its name on both lines: PITCH with the name "Pitch" gives a
  // caption "Pitch" over a label "Pitch".
  return { upper: caption(name), lower: label(name), arrow: false };
}

/**
 * The entry's own picture, or deal_champion when it has none, so a portfolio or startup row has a
 * picture source either way.
 */
const ownPicture = (item: SubMenuRowItem): Picture => ({
  kind: 'picture',
  source: hasImage(item.image) ? item.image : Images.deal_champion,
});

/** What the row of `layout` draws for `item`, or null when it is not drawn at all. */
export function subMenuRowContent(layout: SubMenuLayout, item: SubMenuRowItem): RowContent | null {
  switch (layout) {
    case 'DEAL_PAGE': {
      // The picture decides the whole deal page row. With one, the row shows the entry's name and
      // an arrow, and company_name is ignored; without one it shows the company and no arrow, so
      // "Champion" of "Acme" reads "Acme". With neither there is no row.
      const withImage = hasImage(item.image);
      const company = textOf(item.company_name);
      if (!withImage && company === '') return null;
      return {
        picture: ownPicture(item),
        lower: label(withImage ? textOf(item.lable_title) : company || Strings.not_applicable),
        arrow: withImage,
      };
    }
    case 'MY_PORTFOLIO':
    case 'MY_STARTUP':
      // portfolioLines leaves the picture out of its result, so the spread cannot replace the one
      // set here.
      return { picture: ownPicture(item), ...portfolioLines(item) };
    case 'MY_PORTFOLIO_PERFORMANCE':
      return {
        picture: { kind: 'vector', uri: textOf(item.icon) },
        lower: label(textOf(item.name)),
        arrow: true,
      };
    case 'MY_PORTFOLIO_PERFORMANCE_DETAILS':
      // The picture is fixed, whatever the entry's image holds. A missing updated_date makes the
      // lower line show the current date.
      return {
        picture: { kind: 'picture', source: Images.document },
        upper: label(textOf(item.report_title)),
        lower: caption(`${Strings.last_update} : ${formatReportDate(item.updated_date)}`),
        arrow: true,
      };
  }
}

function LineText({ line, testID }: { line: Line; testID: string }) {
  return line.look === 'label' ? (
    <MediumText testID={testID} text={line.text} size={Constants.SIZE.TITLE} color="#000000" />
  ) : (
    <RegularText testID={testID} text={line.text} size={Constants.SIZE.SUB_TITLE} color="#8A9095" />
  );
}

/** One row of a deal's or a company's list of choices; the screen decides what a press does. */
export function SubMenuRow({ item, comeFrom, onPressItem }: SubMenuRowProps) {
  const content = subMenuRowContent(comeFrom, item);
  // A null content draws nothing at all, so no empty card or bottom margin is left in the list.
  if (!content) return null;
  const { picture, upper, lower, arrow } = content;
  return (
    <Pressable testID="submenu-row" style={styles.card} onPress={() => onPressItem?.()}>
      {picture.kind === 'vector' ? (
        <VectorImage testID="submenu-row-picture" uri={picture.uri} size={30} />
      ) : (
        <RemoteImage testID="submenu-row-picture" source={picture.source} size={30} />
      )}
      <View style={styles.lines}>
        {upper && <LineText testID="submenu-row-upper" line={upper} />}
        {lower && <LineText testID="submenu-row-lower" line={lower} />}
      </View>
      {arrow && (
        <Image
          testID="submenu-row-arrow"
          source={Images.icon_arrow_next}
          resizeMode="contain"
          style={styles.arrow}
        />
      )}
    </Pressable>
  );
}

/**
 * The text column takes the free width (flex 1), which pushes the arrow to the right end. The card
 * height is fixed at 88 and does not grow with its text.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: 88,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#E1E1E1',
    borderRadius: 10,
  },
  lines: { flex: 1, marginHorizontal: 15, justifyContent: 'center' },
  arrow: { width: 15, height: 15 },
});
