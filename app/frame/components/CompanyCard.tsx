/*
 * Draws a company's header card, whose variations between screens are held in one table of rules
 * per layout. The card looks up the rules for `comeFrom`, turns the deal's loosely typed fields
 * into text, and decides from both whether the line, the summary and the heart appear. Its own
 * state is whether the messages pop-up is open; a long summary keeps its measured height and
 * expanded flag in a separate component. Presses end in the optional callbacks, so the parent does
 * the navigation and any favourite change.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Constants } from '../helpers';
import { Images } from '../images';
import { mayMarkFavourites } from '../kit/memberRules';
import { textOf } from '../read';
import { RemoteImage } from '../kit/RemoteImage';
import type { MemberRecord } from '../storage';
import { Strings } from '../strings';
import { MediumText, RegularText } from './text';

/**
 * Adding a name here also requires an entry in `COMPANY_CARD_LAYOUTS`, because that record is
 * typed over the whole union.
 */
export type CompanyCardLayout =
  | 'HOME'
  | 'DEAL_PAGE'
  | 'COMPANY_LIST'
  | 'MY_PORTFOLIO'
  | 'FUNCTIONAL_ROLE'
  | 'MY_PORTFOLIO_PERFORMANCE';

interface LayoutRules {
  /**
   * Necessary but not sufficient: the member must also be allowed to mark favourites, see
   * `showsHeart`.
   */
  heart: boolean;
  /**
   * `withSummary` ties the line to a non-empty summary, while `always` draws it even above the
   * "--" filler.
   */
  line: 'always' | 'withSummary' | 'none';
  /**
   * `fixed` reserves a two-line box and fills an empty summary with "--"; `expandable` draws
   * nothing for an empty one and otherwise starts at three lines.
   */
  summary: 'fixed' | 'expandable' | 'none';
  /** A body press closes the pop-up before it calls `onPressDeal`. */
  bodyClosesPopup: boolean;
  /**
   * Distance of the pop-up from the top edge of the card, in layout units.
   */
  popupTop: number;
}

/** What each layout draws. */
export const COMPANY_CARD_LAYOUTS: Readonly<Record<CompanyCardLayout, LayoutRules>> = {
  HOME: { heart: true, line: 'always', summary: 'fixed', bodyClosesPopup: false, popupTop: 10 },
  DEAL_PAGE: { heart: true, line: 'none', summary: 'none', bodyClosesPopup: false, popupTop: 10 },
  COMPANY_LIST: {
    heart: true,
    line: 'withSummary',
    summary: 'expandable',
    bodyClosesPopup: true,
    popupTop: 40,
  },
  MY_PORTFOLIO: {
    heart: false,
    line: 'withSummary',
    summary: 'expandable',
    bodyClosesPopup: false,
    popupTop: 40,
  },
  FUNCTIONAL_ROLE: {
    heart: false,
    line: 'withSummary',
    summary: 'expandable',
    bodyClosesPopup: false,
    popupTop: 40,
  },
  MY_PORTFOLIO_PERFORMANCE: {
    heart: false,
    line: 'none',
    summary: 'none',
    bodyClosesPopup: false,
    popupTop: 10,
  },
};

/** The deal fields the card draws. */
export interface CompanyCardItem {
  /**
   * The fields are `unknown` because they come from outside the type system: names and summary
   * pass through `textOf`, and the logo goes to `RemoteImage` as it is.
   */
  company_logo?: unknown;
  company_name?: unknown;
  brand_name?: unknown;
  company_summary?: unknown;
  /**
   * Compared strictly with 'Y'; `true`, 'y' or a missing value all draw the outline heart.
   */
  has_favorite?: unknown;
  [field: string]: unknown;
}

export interface CompanyCardProps {
  item: CompanyCardItem;
  user: MemberRecord | null | undefined;
  comeFrom: CompanyCardLayout;
  style?: StyleProp<ViewStyle>;
  /**
   * The callbacks may be left out; the press then still does the card's own work, such as closing
   * the pop-up.
   */
  onPressDeal?: () => void;
  onPressHeart?: () => void;
  onPressMessage?: () => void;
}

/**
 * Used both as the text's `lineHeight` and in the "Read More" threshold. The two must stay the
 * same number, or the measured height would no longer translate into lines.
 */
const SUMMARY_LINE_HEIGHT = 20;
const EXPANDABLE_LINES = 3;

/** Whether the heart is drawn for this member in this layout. */
export function showsHeart(layout: CompanyCardLayout, user: MemberRecord | null | undefined) {
  // A layout name outside the union at run time falls back to DEAL_PAGE instead of throwing.
  // `CompanyCard` applies the same fallback, so the heart and the other rules agree.
  return (
    (COMPANY_CARD_LAYOUTS[layout] ?? COMPANY_CARD_LAYOUTS.DEAL_PAGE).heart &&
    mayMarkFavourites(user)
  );
}

/**
 * Shows up to three lines and offers the rest. The visible text is clipped and can't tell its full
 * height, so a transparent copy without a line limit is laid out behind it and reports that height
 * through `onLayout`.
 */
function ExpandableSummary({ summary }: { summary: string }) {
  // Zero until the first layout event, so "Read More" is absent on the first draw and appears once
  // the copy has been measured.
  const [fullHeight, setFullHeight] = useState(0);
  // Nothing sets this back to false, so an opened summary stays open for as long as the component
  // is mounted.
  const [expanded, setExpanded] = useState(false);
  // The limit is 3 × 20 + 1 = 61: three lines measure 60 and fit, four measure 80 and need the
  // link. The extra 1 keeps a fractional height just over 60 from counting as another line.
  const needsMore = fullHeight > EXPANDABLE_LINES * SUMMARY_LINE_HEIGHT + 1;
  const measure = (e: LayoutChangeEvent) => setFullHeight(e.nativeEvent.layout.height);
  return (
    <View style={styles.summaryBox}>
      {/* An unseen copy of the whole text tells whether three lines are enough. */}
      <View style={styles.measure} pointerEvents="none" onLayout={measure} testID="summary-measure">
        <RegularText
          text={summary}
          size={14}
          color="#000000"
          numberOfLines={0}
          style={styles.summaryText}
        />
      </View>
      <RegularText
        testID="card-summary"
        text={summary}
        size={14}
        color="#000000"
        numberOfLines={expanded ? 0 : EXPANDABLE_LINES}
        style={styles.summaryText}
      />
      {needsMore && !expanded && (
        <RegularText
          testID="card-read-more"
          text={Strings.read_more}
          size={14}
          color="#3E9CF0"
          onPress={() => setExpanded(true)}
        />
      )}
    </View>
  );
}

/** The company header of the deal room: logo, names, heart, menu and its messages pop-up. */
export function CompanyCard({
  item,
  user,
  comeFrom,
  style,
  onPressDeal,
  onPressHeart,
  onPressMessage,
}: CompanyCardProps) {
  // Held by each card separately, so opening one card's pop-up does not close another's.
  const [popupOpen, setPopupOpen] = useState(false);
  const rules = COMPANY_CARD_LAYOUTS[comeFrom] ?? COMPANY_CARD_LAYOUTS.DEAL_PAGE;
  // An absent summary has to arrive here as '', since the line, the "--" filler and the expandable
  // text all test for exactly that.
  const summary = textOf(item.company_summary);
  const heart = showsHeart(comeFrom, user);

  // The pop-up closes first where the layout asks for it; elsewhere it stays open while the deal
  // action runs.
  const pressBody = () => {
    if (rules.bodyClosesPopup) setPopupOpen(false);
    onPressDeal?.();
  };
  // Closes in every layout, whatever `bodyClosesPopup` says, and before the parent's action, which
  // may leave the screen.
  const pressPopup = () => {
    setPopupOpen(false);
    onPressMessage?.();
  };

  // With an empty summary HOME still gets its line and COMPANY_LIST gets none; DEAL_PAGE has none
  // even when a summary exists.
  const drawsLine = rules.line === 'always' || (rules.line === 'withSummary' && summary !== '');

  // The heart and menu are Pressables inside the body's Pressable; React Native gives a touch to
  // the innermost one, so they don't also open the deal. The pop-up is a sibling of the body,
  // placed after it, so pressing it doesn't run `pressBody` and it is drawn over the card.
  return (
    <View testID="company-card" style={[styles.card, style]}>
      <Pressable testID="card-body" onPress={pressBody}>
        <View style={styles.header}>
          <RemoteImage testID="card-logo" source={item.company_logo} size={50} />
          <View style={styles.names}>
            <MediumText
              testID="card-name"
              text={textOf(item.company_name)}
              size={Constants.SIZE.TITLE}
              color="#000000"
              numberOfLines={1}
            />
            <RegularText
              testID="card-brand"
              text={textOf(item.brand_name)}
              size={Constants.SIZE.SUB_TITLE}
              color="#6F7378"
              numberOfLines={1}
            />
          </View>
          {heart ? (
            <Pressable testID="card-heart" style={styles.slot} onPress={() => onPressHeart?.()}>
              <Image
                testID={item.has_favorite === 'Y' ? 'heart-selected' : 'heart-outline'}
                source={item.has_favorite === 'Y' ? Images.heart_selected : Images.heart}
                resizeMode="contain"
                style={styles.heartIcon}
              />
            </Pressable>
          ) : (
            <View testID="card-heart-slot" style={styles.slot} />
          )}
          <Pressable
            testID="card-menu"
            style={styles.menu}
            onPress={() => setPopupOpen((open) => !open)}
          >
            <Image source={Images.kbab_menu} resizeMode="contain" style={styles.menuIcon} />
          </Pressable>
        </View>
        {drawsLine && <View testID="card-line" style={styles.line} />}
        {rules.summary === 'fixed' && (
          <View style={styles.fixedSummary}>
            <RegularText
              testID="card-summary"
              text={summary === '' ? '--' : summary}
              size={14}
              color="#000000"
              numberOfLines={2}
              style={styles.summaryText}
            />
          </View>
        )}
        {rules.summary === 'expandable' && summary !== '' && (
          <ExpandableSummary summary={summary} />
        )}
      </Pressable>
      {popupOpen && (
        <Pressable
          testID="card-popup"
          style={[styles.popup, { top: rules.popupTop }]}
          onPress={pressPopup}
        >
          <Image source={Images.messages_black} resizeMode="contain" style={styles.popupIcon} />
          <MediumText text={Strings.messages} size={18} color="#000000" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  names: { flex: 1, marginHorizontal: 10 },
  slot: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  heartIcon: { width: 22, height: 22 },
  menu: { width: 30, height: 40, alignItems: 'center', justifyContent: 'center' },
  menuIcon: { width: 18, height: 18 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E1E1E1', width: '100%' },
  fixedSummary: { height: 70, paddingHorizontal: 12, justifyContent: 'center' },
  summaryBox: { paddingHorizontal: 12, paddingVertical: 10 },
  summaryText: { lineHeight: SUMMARY_LINE_HEIGHT },
  measure: { position: 'absolute', left: 12, right: 12, top: 10, opacity: 0 },
  popup: {
    position: 'absolute',
    right: 40,
    width: 220,
    height: 60,
    zIndex: 10,
    elevation: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#D6D6D6',
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  popupIcon: { width: 22, height: 22, marginRight: 12 },
});
