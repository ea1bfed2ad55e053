import React from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackdropTap, passive, throughGaps } from '../common/BackdropTap';
import { AddressBlock } from '../common/AddressBlock';
import { AppText } from '../common/AppText';
import { PrimaryBar } from '../common/Buttons';
import { Line } from '../common/Line';
import { RaisedCard } from '../common/RaisedCard';
import { RiderHeader } from '../common/RiderHeader';
import { IconButton, TOP_BAR_HEIGHT, TopBar } from '../common/TopBar';
import { AppLocalizations } from '../Language/appLocalizations';
import { FaIcon } from '../platform/Icon';
import { navigation } from '../platform/navigation';
import { Tap } from '../platform/Tap';
import { useAppTheme } from '../rootContext';
import { shown, type SampleText } from '../ticketView/tripSample';

interface RideRequest {
  photo: ImageSourcePropType;
  /** Name, badges and addresses go through the catalogue; fare and distance are shown as written. */
  name: string;
  badges: readonly string[];
  fare: string;
  distance: string;
  pickup: string;
  dropOff: string;
  button: SampleText;
}

export const RIDE_REQUESTS: readonly RideRequest[] = [
  {
    photo: require('../../assets/images/8.jpg'),
    name: 'Tilda Wren',
    badges: ['ApplePay', 'Discount'],
    fare: '$25.00',
    distance: '2.2 km',
    pickup: '79 Swift Village',
    dropOff: '115 William St, Chicago, US',
    button: { text: 'ACCEPT', translated: true },
  },
  {
    photo: require('../../assets/images/1.jpg'),
    name: 'Wanda Hale',
    badges: ['ApplePay', 'Discount'],
    fare: '$20.00',
    distance: '1.5 km',
    pickup: '62 Kobe Trafficway',
    dropOff: '280, AB Sunny willa',
    button: { text: 'ACCEPT', translated: true },
  },
  {
    photo: require('../../assets/images/2.jpg'),
    name: 'Tilda Wren',
    badges: ['ApplePay', 'Discount'],
    fare: '$10.00',
    distance: '0.5 km',
    pickup: '25 Lcie Park Suite',
    dropOff: '187/ William St, London, UK',
    button: { text: 'Accept', translated: false },
  },
];

/** The screen's title, shown as written in every language. */
const TITLE = 'Online';

// Every card shows the same rider detail screen.
const openDetail = () => navigation.push('UserDetailScreen');

function RequestCard({ request }: { request: RideRequest }) {
  const name = AppLocalizations.of(request.name);
  return (
    <BackdropTap
      label={`${name}, ${request.fare}, ${request.distance}`}
      onPress={openDetail}
      content="controls"
      style={styles.cardSpace}
    >
      <RaisedCard style={throughGaps}>
        <View style={passive}>
          <RiderHeader
            photo={request.photo}
            name={name}
            badges={request.badges.map((b) => AppLocalizations.of(b))}
            fare={request.fare}
            distance={request.distance}
          />
          <Line />
          <AddressBlock caption={AppLocalizations.of('PICKUP')} text={AppLocalizations.of(request.pickup)} />
          <Line inset={16} />
          <AddressBlock caption={AppLocalizations.of('DROP OFF')} text={AppLocalizations.of(request.dropOff)} />
          <Line />
        </View>
        {/* The button does what the whole card does. */}
        <PrimaryBar label={shown(request.button)} onPress={openDetail} style={styles.button} />
      </RaisedCard>
    </BackdropTap>
  );
}

/** The ride requests waiting while the driver is online, opened from Home's deck as a full-screen dialog. */
export function RiderList(): React.JSX.Element {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <TopBar
        shadow
        left={<IconButton icon="close" label="Close" onPress={() => navigation.back()} />}
        title={TITLE}
        right={
          <Tap
            accessibilityRole="button"
            accessibilityLabel="Chat"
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
          style={[styles.banner, { backgroundColor: theme.brightness === 'dark' ? theme.dividerColor : theme.disabledColor }]}
        >
          <AppText variant="titleMedium" bold color={theme.onPrimaryColor} numberOfLines={1}>
            {AppLocalizations.of('You have 10 new requess !!!')}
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
  banner: { height: TOP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  cardSpace: { marginHorizontal: 16, marginTop: 16 },
  button: { margin: 12 },
});
