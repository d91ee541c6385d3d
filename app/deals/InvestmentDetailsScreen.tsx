/*
 * Draws a deal's investment figures, up to two tappable boxes and a pitch card. useDealSubScreen
 * turns the route params into the member, the screen head and the deal's info, and a snapshot of
 * that info is taken on the first render. The sub-menu query, given the snapshot's id, then
 * decides whether the sections are the snapshot's own or are rebuilt by buildSections. From there
 * on position carries the meaning: index 0 feeds the grid, 1 the instrument box and 2 the
 * commitment box. The pitch comes from the snapshot and is not touched by the sub-menu answer.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useSubMenuQuery } from '../frame/api/hooks/deals';
import { MediumText, RegularText, SemiBoldText } from '../frame/components/text';
import { Config, type Edition } from '../frame/config';
import { Images } from '../frame/images';
import { DealScreenHead } from '../frame/kit';
import type { ScreenProps, TabStackRoutes } from '../frame/navigation/routes';
import { Strings } from '../frame/strings';
import { DealNotLoaded } from './DealNotLoaded';
import {
  hasId,
  isPresent,
  text,
  type InvestmentSection,
  type MenuEntry,
} from '../frame/read/deals';
import { useDealSubScreen } from './useDealSubScreen';
import { rowNavigator } from './subMenu';

/** Editions whose investors do not see the instrument and commitment boxes. */
const BOXES_HIDDEN_FROM_INVESTORS: readonly Edition[] = ['BOLVAN'];

/**
 * getPitchList passes these fields through text(), so the render code can compare them with '' and
 * needs no null checks.
 */
interface PitchRow {
  type: string;
  title: string;
  value: string;
}

/** The rows of the first "PITCH" section that has any. */
export function getPitchList(sections: readonly InvestmentSection[]): PitchRow[] {
  // An empty PITCH section does not end the search: with one empty PITCH section followed by one
  // holding two rows, the two rows are returned. The title must match exactly, capitals included.
  const pitch = sections.find((s) => s.title === 'PITCH' && s.list.length > 0);
  return (pitch?.list ?? []).map((p) => ({
    type: text(p.type),
    title: text(p.title),
    value: text(p.value),
  }));
}

/** The three sections the sub-menu answer gives: the figures, the instrument box, the commitment box. */
export function buildSections(
  routeSections: readonly InvestmentSection[],
  entries: readonly MenuEntry[],
): InvestmentSection[] {
  // Built anew on each call because the loop below pushes into the lists; a shared constant would
  // gather the same entries again on every render. Both boxes exist before any entry is read, so
  // they are returned even when nothing matches, with an empty title and list.
  const boxes = {
    INVESTMENT_INSTRUMENT: { title: '', list: [] as MenuEntry[], subTitle: '' },
    COMMITMENT_BY_OTHER_ANGEL_NETWORKS: { title: '', list: [] as MenuEntry[], subTitle: '' },
  };
  for (const entry of entries) {
    // The cast satisfies the type checker but proves nothing: an entry may carry another key, in
    // which case box is undefined and the entry is dropped.
    const box = boxes[entry.key as keyof typeof boxes];
    if (!box) continue;
    box.list.push(entry);
    // The last entry of a key names the box. Two INVESTMENT_INSTRUMENT entries titled 'A' and then
    // 'B' give a list of two under the title 'B'.
    box.title = text(entry.title);
    box.subTitle = text(entry.sub_title);
  }
  // The order is a contract with the screen, which reads these by index. The figures are the first
  // route section's list whatever that section was called; with no route section the list is empty
  // and the grid has no tiles.
  return [
    { title: 'INVESTMENT DETAILS', list: routeSections[0]?.list ?? [], subTitle: '' },
    boxes.INVESTMENT_INSTRUMENT,
    boxes.COMMITMENT_BY_OTHER_ANGEL_NETWORKS,
  ];
}

export function InvestmentDetailsScreen({ route }: ScreenProps<'InvestmentDetailsScreen'>) {
  const navigation = useNavigation<StackNavigationProp<TabStackRoutes>>();
  const { width } = useWindowDimensions();
  const params = route.params ?? {};
  const { subTitle, user, head, info, loaded } = useDealSubScreen(
    'InvestmentDetailsScreen',
    params,
    {
      header: { notificationComeFrom: 'INVESTMENT_DETAILS' },
    },
  );
  // The page's sections and campaign as they were when the screen opened; the pitch is picked once.
  const [setup] = useState(() => {
    // info can be undefined here, because the hooks have to run before the not-loaded return
    // further down; an empty list then stands in for the sections.
    const routeSections = info?.investment_info ?? [];
    return {
      routeSections,
      campaign: info?.campaign_info,
      subMenuId: hasId(params.subMenuId) ? params.subMenuId : undefined,
      pitchList: getPitchList(routeSections),
    };
  });
  const subMenu = useSubMenuQuery(user, setup.subMenuId);
  // Without an answer body the route's sections are used as they came, and there may be fewer than
  // three; with one there are exactly three.
  const sections: InvestmentSection[] =
    subMenu.body === undefined
      ? setup.routeSections
      : buildSections(setup.routeSections, subMenu.body.entries);
  const nav = rowNavigator(navigation);

  // Both conditions must hold to hide the boxes: an investor in another edition sees them, and so
  // does another type of member in a listed edition. With no user the comparison is false, so they
  // are shown.
  const showsBoxes = !(
    user?.user_type === 'investor' && BOXES_HIDDEN_FROM_INVESTORS.includes(Config.APP_NAME)
  );

  // The box's sub-title, not its title, becomes the next screen's parentTitle. Without a campaign
  // both ids are undefined and the navigation still takes place.
  const openInstrument = (section: InvestmentSection, type: 'INSTRUMENT' | 'COMMITMENT') =>
    navigation.navigate('InstrumentDetailsScreen', {
      campaignId: setup.campaign?.campaignId,
      userId: setup.campaign?.userId,
      parentTitle: section.subTitle,
      type,
    });

  function renderInvestmentDetailsView() {
    const figures = sections[0]?.list ?? [];
    // Two cells fill a row exactly once the grid's padding of 8 on either side is counted. A
    // window 390 wide gives cells of 187 by 115, and 187 + 187 + 16 = 390; wider cells would wrap
    // to one per row.
    const cell = { width: width / 2 - 8, height: width / 2 - 80 };
    return (
      <View style={styles.grid}>
        {figures.map((figure, i) => (
          <View key={i} style={[cell, styles.cell]}>
            <View testID="figure-tile" style={styles.tile}>
              <SemiBoldText
                text={text(figure.amount)}
                size={16}
                color="#000000"
                numberOfLines={2}
                style={styles.centred}
              />
              <MediumText
                text={text(figure.title)}
                size={14}
                color="#57B847"
                style={styles.centred}
              />
            </View>
          </View>
        ))}
      </View>
    );
  }

  // Serves both boxes; the type picks the test id, the line limit and the title margin, and
  // travels on to the next screen. A numberOfLines of 0 is React Native's way of saying no limit.
  function renderBox(section: InvestmentSection, type: 'INSTRUMENT' | 'COMMITMENT') {
    return (
      <Pressable
        testID={type === 'INSTRUMENT' ? 'instrument-box' : 'commitment-box'}
        style={styles.box}
        onPress={() => openInstrument(section, type)}
      >
        <SemiBoldText
          text={section.title}
          size={18}
          color="#000000"
          numberOfLines={type === 'INSTRUMENT' ? 1 : 0}
          style={[styles.boxTitle, type === 'COMMITMENT' && styles.commitmentTitle]}
        />
        <Image source={Images.icon_arrow_next} style={styles.arrow} />
      </Pressable>
    );
  }

  // The index check matters for the route's own sections, which may stop before this position.
  const renderInstrumentInfoView = () =>
    showsBoxes && sections[1] ? renderBox(sections[1], 'INSTRUMENT') : null;
  const renderCommitmentInfoView = () =>
    showsBoxes && sections[2] ? renderBox(sections[2], 'COMMITMENT') : null;

  function renderPitchInfoView() {
    const rows = setup.pitchList;
    // One VIDEO or TEXT row with a value is enough to draw the card, and then the other rows are
    // drawn too. A TEXT row with '' beside a VIDEO row with an address gives two rows; the empty
    // TEXT row alone gives no card.
    const drawn = rows.some((r) => (r.type === 'VIDEO' || r.type === 'TEXT') && r.value !== '');
    if (!drawn) return null;
    return (
      <View testID="pitch-card" style={styles.card}>
        <SemiBoldText text={Strings.pitch} size={18} color="#000000" style={styles.heading} />
        {rows.map((row, i) => (
          <Pressable
            key={i}
            testID={`pitch-row-${i}`}
            style={[styles.pitchRow, i < rows.length - 1 && styles.separator]}
            onPress={() => {
              // Rows of another type are pressable as well, but a press on them does nothing.
              if (row.type === 'VIDEO' && isPresent(row.value)) {
                nav.navigate('VideoScreen', { video_url: row.value });
              }
            }}
          >
            <RegularText text={row.title} size={14} color="#8A8A8A" />
            {row.type === 'VIDEO' ? (
              <View style={styles.videoLine}>
                <Image source={Images.video_play} style={styles.videoPicture} />
                <RegularText text={Strings.view} size={14} color="#000000" style={styles.view} />
              </View>
            ) : (
              <MediumText text={row.value} size={16} color="#000000" numberOfLines={0} />
            )}
          </Pressable>
        ))}
      </View>
    );
  }

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, loaded or not.
  if (!loaded) return <DealNotLoaded />;

  return (
    <ScrollView
      testID="investment-details-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <DealScreenHead {...head} />
      <View testID="sub-title" style={styles.subTitle}>
        <SemiBoldText text={subTitle} size={18} color="#000000" numberOfLines={2} />
      </View>
      {sections.length > 0 && renderInvestmentDetailsView()}
      {renderInstrumentInfoView()}
      {renderCommitmentInfoView()}
      {renderPitchInfoView()}
    </ScrollView>
  );
}

/**
 * The gaps in the grid come from the tile taking 90% of its cell, so a 187 by 115 cell holds a
 * tile of about 168 by 103. In a box, flex: 1 on the title takes the spare width and pushes the
 * arrow to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F8' },
  content: { paddingBottom: 20 },
  subTitle: { height: 35, marginTop: 10, justifyContent: 'center', paddingHorizontal: 15 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  cell: { alignItems: 'center', justifyContent: 'center' },
  tile: {
    width: '90%',
    height: '90%',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#E1E1E1',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  centred: { textAlign: 'center' },
  box: {
    height: 70,
    marginHorizontal: 15,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#E1E1E1',
    borderRadius: 10,
  },
  boxTitle: { flex: 1 },
  commitmentTitle: { marginLeft: 5 },
  arrow: { width: 15, height: 15 },
  card: {
    marginHorizontal: 15,
    marginTop: 10,
    padding: 15,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#E1E1E1',
    borderRadius: 10,
  },
  heading: { marginBottom: 10 },
  pitchRow: { paddingVertical: 8 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D6D6D6' },
  videoLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  videoPicture: { width: 35, height: 30, borderRadius: 6 },
  view: { marginLeft: 55, textDecorationLine: 'underline' },
});
