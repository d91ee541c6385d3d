import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingPage } from '../frame/kit/LoadingPage';
import { StorageKeys } from '../frame/storage/keys';
import { Strings } from '../frame/strings';
import { whenIdle } from '../frame/whenIdle';
import type { MemberAreas } from './memberAreas';

// The web: both member areas are a chunk of their own, so the sign-in screen
// starts without them. A stored member means the gate opens an area straight
// away, so the chunk is asked for with the entry's first render; otherwise it
// is fetched once the sign-in screen is idle.
type AreasModule = typeof import('./MainAreas');
type AreaKey = 'MainInvestor' | 'MainEntreprenuer';

let loaded: AreasModule | null = null;
let loading: Promise<AreasModule> | null = null;

function loadAreas(): Promise<AreasModule> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('./MainAreas').then(
    (m) => (loaded = m),
    (error: unknown) => {
      // Not kept: the next attempt asks again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

function hasStoredMember(): boolean {
  try {
    return !!globalThis.localStorage?.getItem(StorageKeys.objUser);
  } catch {
    return false;
  }
}

if (hasStoredMember()) loadAreas().catch(() => undefined);

function areaComponent(key: AreaKey): ComponentType {
  const Area = () => {
    const [areas, setAreas] = useState<AreasModule | null>(loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (areas || failed) return;
      let live = true;
      loadAreas().then(
        (m) => live && setAreas(m),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [areas, failed]);

    if (areas) {
      const Loaded = areas[key];
      return <Loaded />;
    }
    if (!failed) return <LoadingPage />;
    return (
      <View style={styles.failed} testID="member-area-failed">
        <Text style={styles.text}>{Strings.no_internet_connection_msg}</Text>
        <Pressable accessibilityRole="button" onPress={() => setFailed(false)} style={styles.retry}>
          <Text style={styles.retryText}>{Strings.retry}</Text>
        </Pressable>
      </View>
    );
  };
  Area.displayName = key;
  return Area;
}

export const memberAreas: MemberAreas = {
  MainInvestor: areaComponent('MainInvestor'),
  MainEntreprenuer: areaComponent('MainEntreprenuer'),
  prefetch: () => {
    if (!loaded && !loading) whenIdle(() => loadAreas().catch(() => undefined));
  },
};

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center', color: '#333', marginBottom: 16 },
  retry: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 4, backgroundColor: '#333' },
  retryText: { color: 'white' },
});
