import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackdropTap, passive, throughGaps } from '../common/BackdropTap';
import { AppText } from '../common/AppText';
import { PrimaryBar } from '../common/Buttons';
import { RaisedCard } from '../common/RaisedCard';
import { IconButton, TOP_BAR_HEIGHT, TopBar } from '../common/TopBar';
import { TripCard } from '../common/TripCard';
import { useLabels } from '../Language/useLabels';
import { FaIcon } from '../platform/Icon';
import { navigation } from '../platform/navigation';
import { Tap } from '../platform/Tap';
import { useAppTheme } from '../rootContext';
import { useShown } from '../sample/sampleText';
import { RIDE_REQUESTS, type RideRequest } from '../sample/trips';
import { SPACE } from '../themeTokens';

/** The screen's title, shown as written in every language. */
const TITLE = 'Online';

// Every card shows the same rider detail screen.
const openDetail = () => navigation.push('UserDetailScreen');

function RequestCard({ request }: { request: RideRequest }) {
  const shown = useShown();
  const labels = useLabels();
  const name = labels.of(request.name);
  return (
    <BackdropTap
      label={`${name}, ${request.fare}, ${request.distance}`}
      onPress={openDetail}
      content="controls"
      style={styles.cardSpace}
    >
      <RaisedCard style={throughGaps}>
        <View style={passive}>
          <TripCard trip={request} closingLine />
        </View>
        {/* The button does what the whole card does. */}
        <PrimaryBar label={shown(request.button)} onPress={openDetail} style={styles.button} />
      </RaisedCard>
    </BackdropTap>
  );
}

/** The ride requests waiting while the driver is online, opened from Home's deck as a full-screen dialog. */
export function RiderList(): React.JSX.Element {
  const labels = useLabels();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <TopBar
        shadow
        left={<IconButton icon="close" label={labels.of('Close')} onPress={() => navigation.back()} />}
        title={TITLE}
        right={
          <Tap
            accessibilityRole="button"
            accessibilityLabel={labels.of('Chat')}
            onPress={() => navigation.push('ChatScreen')}
            style={styles.chat}
          >
            <FaIcon glyph={0xf39f} faStyle="brands" size={24} color={theme.iconColor} />
          </Tap>
        }
      />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}>
        {/* In the dark theme the muted grey is light (it is read as text on black), so white on it would
            be unreadable; the banner takes the divider grey there instead. */}
        <View
          style={[
            styles.banner,
            { backgroundColor: theme.brightness === 'dark' ? theme.dividerColor : theme.disabledColor },
          ]}
        >
          <AppText variant="titleMedium" bold color={theme.onPrimaryColor} numberOfLines={1}>
            {labels.of('You have 10 new requess !!!')}
          </AppText>
        </View>
        {RIDE_REQUESTS.map((request, i) => (
          <RequestCard key={i} request={request} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  chat: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  banner: { height: TOP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SPACE.l },
  cardSpace: { marginHorizontal: SPACE.l, marginTop: SPACE.l },
  button: { margin: SPACE.m },
});
