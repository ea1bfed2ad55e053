import React, { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '../common/AppText';
import { BackdropTap, passive, throughGaps } from '../common/BackdropTap';
import { PrimaryBar } from '../common/Buttons';
import { RaisedCard } from '../common/RaisedCard';
import { TripCard } from '../common/TripCard';
import { useLabels } from '../Language/useLabels';
import { navigation } from '../platform/navigation';
import { Tap } from '../platform/Tap';
import { useAppTheme } from '../rootContext';
import { HOME_REQUEST } from '../sample/trips';
import { RADIUS, SPACE } from '../themeTokens';
import { DeckRise } from './DeckRise';

// Home's online mode: the deck of ride requests.

function openRiderList() {
  navigation.push('RiderList');
}

const CARD_STEP = 12;

// The front card lets touches through to the deck's button except on its own two buttons. On the web
// its moving wrapper takes none, and the card inside hands touches back to its children.
const FRONT_CARD_TOUCHES = Platform.OS === 'web' ? passive : throughGaps;

/**
 * The deck of three ride-request cards; a tap anywhere on it, its buttons included, opens the rider list.
 * With `paused` it is built but waits: its cards stay at their start until it turns false.
 */
export function OnLineModeDetail({ paused = false }: { paused?: boolean }) {
  const labels = useLabels();
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();
  const name = labels.of(HOME_REQUEST.name);
  // Made once, so the deck's start redraws the three moving wrappers and nothing inside them.
  const blank = useMemo(() => <RaisedCard style={styles.fill} />, []);
  const front = useMemo(
    () => (
      <RaisedCard style={throughGaps}>
        <View style={passive}>
          <TripCard trip={HOME_REQUEST} middleLine="across" closingLine />
        </View>
        <View style={[styles.actions, throughGaps]}>
          <Tap
            accessibilityRole="button"
            accessibilityLabel={labels.of('Ignore')}
            onPress={openRiderList}
            style={[styles.ignore, { backgroundColor: theme.scaffoldBackgroundColor }]}
          >
            <AppText variant="labelLarge" bold muted>
              {labels.of('Ignore')}
            </AppText>
          </Tap>
          <PrimaryBar label={labels.of('ACCEPT')} onPress={openRiderList} style={styles.accept} />
        </View>
      </RaisedCard>
    ),
    [labels, theme],
  );
  return (
    // One button for the whole deck, without its two buttons sitting inside it.
    <BackdropTap
      label={name}
      onPress={openRiderList}
      content="controls"
      style={[styles.deck, { marginBottom: insets.bottom + 12 }]}
      contentStyle={styles.deckContent}
    >
      <DeckRise offset={0.5} durationMs={1000} paused={paused} style={[styles.blankCard, styles.backCard, passive]}>
        {blank}
      </DeckRise>
      <DeckRise offset={0.5} durationMs={700} paused={paused} style={[styles.blankCard, styles.middleCard, passive]}>
        {blank}
      </DeckRise>
      <DeckRise offset={0.4} durationMs={700} paused={paused} style={FRONT_CARD_TOUCHES}>
        {front}
      </DeckRise>
    </BackdropTap>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  deck: { marginHorizontal: SPACE.m },
  deckContent: { paddingTop: CARD_STEP * 2 },
  blankCard: { position: 'absolute', bottom: 0 },
  backCard: { left: CARD_STEP * 2, right: CARD_STEP * 2, top: 0 },
  middleCard: { left: CARD_STEP, right: CARD_STEP, top: CARD_STEP },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', padding: SPACE.m },
  ignore: {
    minHeight: 44,
    minWidth: 88,
    borderRadius: RADIUS.button,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACE.l,
  },
  accept: { minWidth: 110, marginLeft: SPACE.s },
});
