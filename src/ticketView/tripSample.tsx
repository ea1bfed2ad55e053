import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../common/AppText';
import { MySeparator } from '../common/MySeparator';
import { RiderHeader, type RiderHeaderProps } from '../common/RiderHeader';
import { AppLocalizations } from '../Language/appLocalizations';
import { useAppTheme } from '../rootContext';

/** A text of the sample trip, and whether it goes through the catalogue. */
export interface SampleText {
  text: string;
  translated: boolean;
}

export const shown = (t: SampleText): string => (t.translated ? AppLocalizations.of(t.text) : t.text);

export const tr = (text: string): SampleText => ({ text, translated: true });
export const asIs = (text: string): SampleText => ({ text, translated: false });

/** The one trip the detail screen and the receipt show. */
export const SAMPLE_TRIP = {
  photo: require('../../assets/images/user.jpg'),
  name: tr('Tilda Wren'),
  badges: [tr('ApplePay'), tr('Discount')],
  distance: asIs('2.2 km'),
  pickupCaption: tr('PICKUP'),
  pickupAddress: tr('79 Swift Village'),
  dropOffCaption: tr('DROP OFF'),
  dropOffAddress: tr('115 William St, Chicago, US'),
  noteCaption: tr('NOTED'),
  note: tr(
    'Lorem ipsum dolor sit amet, consectetur adipisc elit. Nullam ac vestibulum erat. Cras vulputate auctor lectus at consequat.',
  ),
  fareCaption: tr('TRIP FARE'),
  fareRows: [
    { label: tr('ApplePay'), amount: asIs('$15.00') },
    { label: tr('Discount'), amount: asIs('$10.00') },
    { label: tr('Paid amount'), amount: asIs('$25.00') },
  ],
} as const;

/** The sample rider's header; the two screens differ in how the fare is written and the distance drawn. */
export function TripRiderHeader(props: Pick<RiderHeaderProps, 'fare' | 'distanceStyle' | 'bandColor'>) {
  return (
    <RiderHeader
      photo={SAMPLE_TRIP.photo}
      name={shown(SAMPLE_TRIP.name)}
      badges={SAMPLE_TRIP.badges.map(shown)}
      distance={shown(SAMPLE_TRIP.distance)}
      {...props}
    />
  );
}

/** "TRIP FARE" and its rows, each label at the left edge and its amount at the right. */
export function TripFare() {
  return (
    <View style={styles.block}>
      <AppText variant="bodySmall" bold muted>
        {shown(SAMPLE_TRIP.fareCaption)}
      </AppText>
      {SAMPLE_TRIP.fareRows.map((row) => (
        <View key={row.label.text} style={styles.row}>
          <AppText variant="bodyLarge" bold style={styles.label}>
            {shown(row.label)}
          </AppText>
          <AppText variant="bodyLarge" bold>
            {shown(row.amount)}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/** The dashed line between the note and the fare, set in from both sides. */
export function TripSeparator() {
  const theme = useAppTheme();
  return (
    <View style={styles.separator}>
      <MySeparator height={1} color={theme.primaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { paddingHorizontal: 16, paddingVertical: 8 },
  block: { paddingHorizontal: 16, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  label: { flex: 1, marginRight: 12 },
});
