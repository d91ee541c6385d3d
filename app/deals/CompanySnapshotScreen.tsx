/*
 * Shows a company's profile from a deal that useDealSubScreen supplies from the route's params.
 * Optional cards for summary, video, team, social links and address appear when the deal has data
 * for them, while the profile card is drawn for every loaded deal. The render functions are plain
 * closures over the deal, called from the final return, so their order there is the order on
 * screen. Taps leave through playVideo for the video and openOutside for the website and social
 * links.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MediumText, RegularText, SemiBoldText } from '../frame/components/text';
import { Images, type ImageKey } from '../frame/images';
import { DealScreenHead } from '../frame/kit';
import type { ScreenProps, TabStackRoutes } from '../frame/navigation/routes';
import { Strings, type StringKey } from '../frame/strings';
import { formatMonthDate } from './dates';
import { DealNotLoaded } from './DealNotLoaded';
import { openOutside } from '../frame/links/openOutside';
import { isPresent, teamOf, text, type CompanyInfo } from '../frame/read/deals';
import { useDealSubScreen } from './useDealSubScreen';
import { playVideo, rowNavigator } from './subMenu';

/**
 * One line of the profile card, with its value already turned into display text; an empty string
 * stands for no value and is drawn as a dash.
 */
interface ProfileRow {
  /**
   * A key into Strings, which also serves as the row's React key, so it must be unique within the
   * list.
   */
  label: StringKey;
  value: string;
  /**
   * Set on the website row; it makes the row pressable and its value lower-case and, when not
   * empty, underlined.
   */
  isLink?: true;
}

/** The eleven profile rows, in order, built once from the deal. */
export function getProfileList(deal: CompanyInfo): ProfileRow[] {
  // These eight fields need nothing but text() to become display values, so they are kept as label
  // and raw value pairs. The three rows appended below need a date format, a fixed place after
  // them or the link flag.
  const rows: [StringKey, unknown][] = [
    ['registered_name', deal.company_name],
    ['brand_name', deal.brand_name],
    ['stage', deal.stage_name],
    ['product_service', deal.company_type],
    ['industry', deal.industry_name],
    ['business_category', deal.business_category_name],
    ['sector', deal.sector_name],
    ['operational_headquarters', deal.company_location],
  ];
  return [
    ...rows.map(([label, value]) => ({ label, value: text(value) })),
    { label: 'founded', value: formatMonthDate(deal.company_founded) },
    { label: 'no_of_employee', value: text(deal.no_of_employee) },
    { label: 'website', value: text(deal.company_website), isLink: true },
  ];
}

/**
 * Pairs each deal field with its icon. The array order is the order of the buttons, and the screen
 * filters out the entries whose field is not present.
 */
const SOCIAL_LINKS: readonly { field: keyof CompanyInfo; image: ImageKey }[] = [
  { field: 'facebook_link', image: 'facebook' },
  { field: 'twitter_link', image: 'twitter' },
  { field: 'linkedin_link', image: 'linkedin' },
  { field: 'instagram_link', image: 'instagram' },
];

/**
 * The white bordered box shared by the sections of this screen. The video section wraps it in a
 * Pressable and puts the testID there instead.
 */
function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.card}>
      {children}
    </View>
  );
}

/**
 * The prop is renamed to title because text is already the imported function that formats deal
 * values.
 */
function Heading({ text: title }: { text: string }) {
  return <SemiBoldText text={title} size={18} color="#000000" style={styles.heading} />;
}

/**
 * Has a fixed height of 60 and allows two lines of title. The screen draws it once, in one of two
 * places, depending on whether there is a summary.
 */
function SubTitleStrip({ text: subTitle }: { text: string }) {
  return (
    <View testID="sub-title" style={styles.subTitle}>
      <SemiBoldText text={subTitle} size={18} color="#000000" numberOfLines={2} />
    </View>
  );
}

export function CompanySnapshotScreen({ route }: ScreenProps<'CompanySnapshotScreen'>) {
  const navigation = useNavigation<StackNavigationProp<TabStackRoutes>>();
  const dealScreen = useDealSubScreen('CompanySnapshotScreen', route.params, {
    header: { notificationComeFrom: 'COMPANY_SNAPSHOT' },
  });
  const { subTitle, head } = dealScreen;
  const deal = dealScreen.deal as CompanyInfo;
  // The initializer runs on the first render, and the rows keep the values from then. The summary,
  // team and social links are read from the deal again on each render.
  const [profile] = useState(() => getProfileList(deal));
  const nav = rowNavigator(navigation);
  // Decides two things: whether the summary card is drawn, and whether the subtitle stands at the
  // top or directly above the profile card.
  const hasSummary = isPresent(deal.company_summary);
  const team = teamOf(deal);
  // Filtered before drawing, so its length can decide whether the whole card appears; a deal with
  // none of the four links gets no empty card.
  const socials = SOCIAL_LINKS.filter((s) => isPresent(deal[s.field]));

  function renderSummaryView() {
    return (
      <Card testID="summary-card">
        <Heading text={Strings.summary} />
        <RegularText text={deal.company_summary} size={14} color="#000000" numberOfLines={0} />
      </Card>
    );
  }

  // The whole card is the touch target, not just the picture. playVideo gets the navigator as well
  // as the video.
  function renderVideoView() {
    return (
      <Pressable testID="video-card" onPress={() => playVideo(deal.company_video, nav)}>
        <Card>
          <Heading text={Strings.videos} />
          <View style={styles.videoRow}>
            <Image source={Images.video_play} style={styles.videoPicture} />
            <MediumText
              text={text(deal.company_video_title)}
              size={16}
              color="#000000"
              style={styles.videoTitle}
            />
            <Image source={Images.icon_arrow_next} style={styles.arrow} />
          </View>
        </Card>
      </Pressable>
    );
  }

  // The index is part of the key, so members with equal or missing ids still get distinct keys.
  function renderTeamView() {
    return (
      <Card testID="team-card">
        <Heading text={Strings.team} />
        {team.map((member, i) => (
          <View key={`${text(member.memberId)}-${i}`} style={styles.teamRow}>
            <MediumText text={text(member.member_name)} size={15} color="#000000" />
            <RegularText text={text(member.member_role)} size={14} color="#8A8A8A" />
          </View>
        ))}
      </Card>
    );
  }

  function renderProfileView() {
    return (
      <Card testID="profile-card">
        <Heading text={Strings.profile} />
        {profile.map((row, i) => {
          // An empty value becomes a dash, and a link is lower-cased for display, so 'HELIX' is
          // shown as 'helix'. The press handler below uses the deal's own field, so the
          // lower-casing never reaches the opened link.
          const shown = row.value === '' ? '-' : row.isLink ? row.value.toLowerCase() : row.value;
          // The line is built apart from its wrapper because both kinds of row share it. The
          // separator goes under every row but the last: with eleven rows, indexes 0 to 9 have it
          // and 10 does not.
          const line = (
            <View style={[styles.profileRow, i < profile.length - 1 && styles.separator]}>
              <RegularText text={Strings[row.label]} size={14} color="#8A8A8A" />
              <MediumText
                testID={row.isLink ? 'website' : undefined}
                text={shown}
                size={16}
                color="#000000"
                numberOfLines={0}
                style={row.isLink && row.value !== '' ? styles.link : undefined}
              />
            </View>
          );
          // The key belongs on the outer element, so each branch sets it.
          return row.isLink ? (
            <Pressable
              key={row.label}
              onPress={() => {
                // The website row is pressable even when it shows a dash; this check makes such a
                // press do nothing.
                if (isPresent(deal.company_website)) openOutside(deal.company_website);
              }}
            >
              {line}
            </Pressable>
          ) : (
            <View key={row.label}>{line}</View>
          );
        })}
      </Card>
    );
  }

  // Called when at least one link is present. Each button opens the raw deal field named by its
  // entry, and the image key gives it both its React key and its testID.
  function renderSocialPreferncesView() {
    return (
      <Card testID="socials-card">
        <Heading text={Strings.social_prefernces} />
        <View style={styles.socialRow}>
          {socials.map((s) => (
            <Pressable
              key={s.image}
              testID={`social-${s.image}`}
              style={styles.socialButton}
              onPress={() => openOutside(deal[s.field])}
            >
              <Image source={Images[s.image]} resizeMode="contain" style={styles.socialPicture} />
            </Pressable>
          ))}
        </View>
      </Card>
    );
  }

  function renderAddressView() {
    return (
      <Card testID="address-card">
        <RegularText text={Strings.registered_office_address} size={14} color="#8A8A8A" />
        <MediumText text={deal.company_contact_info} size={16} color="#000000" numberOfLines={0} />
      </Card>
    );
  }

  // Placed after useNavigation, useDealSubScreen and useState, since returning earlier would
  // change the number of hooks between renders. The render functions above have only been defined
  // by now, so none of the cards is built for a deal that is not loaded.
  if (!dealScreen.loaded) return <DealNotLoaded />;

  // With a summary the order is subtitle, summary, video, team, a 20-high gap, profile. Without
  // one, video and team come first and the subtitle takes the gap's place, so it heads the profile
  // card. Social links and address follow in both cases.
  return (
    <ScrollView
      testID="company-snapshot-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <DealScreenHead {...head} />
      {hasSummary && <SubTitleStrip text={subTitle} />}
      {hasSummary && renderSummaryView()}
      {isPresent(deal.company_video) && renderVideoView()}
      {team.length > 0 && renderTeamView()}
      {hasSummary ? <View style={styles.gap} /> : <SubTitleStrip text={subTitle} />}
      {renderProfileView()}
      {socials.length > 0 && renderSocialPreferncesView()}
      {isPresent(deal.company_contact_info) && renderAddressView()}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F8' },
  content: { paddingBottom: 20 },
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
  subTitle: { height: 60, justifyContent: 'center', paddingHorizontal: 15 },
  gap: { height: 20 },
  videoRow: { flexDirection: 'row', alignItems: 'center' },
  videoPicture: { width: 100, height: 83, borderRadius: 10 },
  videoTitle: { flex: 1, marginHorizontal: 10 },
  arrow: { width: 15, height: 15 },
  teamRow: { paddingVertical: 6 },
  profileRow: { paddingVertical: 8 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D6D6D6' },
  link: { textDecorationLine: 'underline' },
  socialRow: { flexDirection: 'row' },
  socialButton: {
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  socialPicture: { width: '90%', height: '90%' },
});
