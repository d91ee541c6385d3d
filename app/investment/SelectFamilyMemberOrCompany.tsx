/*
 * Lets the member tick companies and family members and hands the chosen ids back to the
 * commitment form. The query's sections are drawn as a list, a press on a row toggles its entry in
 * local state, and Save returns to the form with the ids in tick order. Nothing is sent from here:
 * the selection lives in this screen until Save, and leaving another way drops it.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import {
  Image,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { FamilyEntry, MemberSection } from '../frame/api/endpoints/commitments';
import { useFamilyMemberComboQuery } from '../frame/api/hooks/commitments';
import { GradientButton } from '../frame/components/GradientButton';
import { MediumText } from '../frame/components/text';
import { Images } from '../frame/images';
import { EmptyListText, LoadingPage, useScreenHeader, useSessionMember } from '../frame/kit';
import type { ScreenProps, TabStackRoutes } from '../frame/navigation/routes';
import { idText } from '../frame/read';
import { Strings } from '../frame/strings';

/**
 * One array for the whole module, so the fallback keeps the same reference from render to render.
 */
const NO_SECTIONS: MemberSection[] = [];

export function SelectFamilyMemberOrCompany(_props: ScreenProps<'SelectFamilyMemberOrCompany'>) {
  const navigation = useNavigation<StackNavigationProp<TabStackRoutes>>();
  // A name may take the width less 65: 15 of padding on either side and 20 for the box leave 15
  // between them. On a 375 wide window that is 310.
  const { width } = useWindowDimensions();
  // Holds the entry objects in the order they were ticked. A tick shows only while the answer
  // keeps the same objects, since a copy with equal fields would not be found by includes.
  const [selectedMembers, setSelectedMembers] = useState<FamilyEntry[]>([]);
  const { user } = useSessionMember();
  const combo = useFamilyMemberComboQuery(user);
  // Until the member is known the empty text shows, as no request is out yet.
  const isLoading = user !== null && combo.loading;
  // The answer's own entries: ticks compare them by identity.
  const members = combo.body ?? NO_SECTIONS;

  useScreenHeader({ notificationComeFrom: 'ADD_INVESTMENT' });

  // Entries are told apart by identity: one that stands in both sections ticks twice.
  function toggle(entry: FamilyEntry) {
    // Uses the updater form, so two presses before the next render both count. Ticking again after
    // unticking moves an entry to the end.
    setSelectedMembers((current) =>
      current.includes(entry) ? current.filter((e) => e !== entry) : [...current, entry],
    );
  }

  function save() {
    // With merge, the form keeps the params it was opened with and gains familySelection; without
    // it they would be replaced. Saving with no ticks hands back an empty array, and an entry
    // ticked in both sections gives its id twice.
    navigation.popTo(
      'AddInvestmentScreen',
      { familySelection: selectedMembers.map((entry) => entry.memberId) },
      { merge: true },
    );
  }

  function renderRow(entry: FamilyEntry) {
    const ticked = selectedMembers.includes(entry);
    return (
      <View>
        <Pressable
          testID="family-member-row"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          onPress={() => toggle(entry)}
          style={styles.row}
        >
          <MediumText
            text={entry.member_name}
            size={16}
            color="#000000"
            style={{ maxWidth: width - 65 }}
          />
          <Image
            testID={ticked ? 'checkbox-selected' : 'checkbox'}
            source={ticked ? Images.checkbox_selected : Images.checkbox}
            style={styles.box}
          />
        </Pressable>
        <View style={styles.separator} />
      </View>
    );
  }

  function renderBody() {
    if (isLoading) return <LoadingPage />;
    // Counts sections, not entries: two empty sections still draw their headings and the Save
    // button.
    if (members.length === 0) return <EmptyListText screen="SelectFamilyMemberOrCompany" />;
    return (
      <>
        <SectionList
          sections={members}
          keyExtractor={(entry, i) => `${idText(entry.memberId)}-${i}`}
          renderSectionHeader={({ section }) => (
            <View style={styles.sectionHeader}>
              <Text>{section.title}</Text>
            </View>
          )}
          renderItem={({ item }) => renderRow(item)}
          stickySectionHeadersEnabled={false}
        />
        <GradientButton
          testID="save-button"
          text={Strings.save}
          style={styles.save}
          onPress={save}
        />
      </>
    );
  }

  return (
    <View testID="select-family-member-screen" style={styles.screen}>
      <StatusBar style="dark" />
      {renderBody()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  sectionHeader: { height: 50, justifyContent: 'center', paddingHorizontal: 15 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  box: { width: 20, height: 20, resizeMode: 'contain' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#D8D8D8', marginHorizontal: 15 },
  save: { marginHorizontal: 15, marginTop: 10, marginBottom: 20, height: 50, borderRadius: 25 },
});
