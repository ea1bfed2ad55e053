/*
 * Draws the driver's vehicles as a column of cards above a round add button. The cards come from
 * the fixed list in this module, so the page loads nothing and keeps no state of its own. Names
 * pass through the translation lookup, while plates are printed as stored. A press on a card does
 * nothing; the add button pushes the 'AddNewVehical' route.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '../common/AppText';
import { RaisedCard } from '../common/RaisedCard';
import { PushedPage } from '../common/PushedPage';
import { useLabels } from '../Language/useLabels';
import type { LabelKey } from '../Language/labelKeys';
import { FaIcon, MaterialIcon, type MaterialIconName } from '../platform/Icon';
import { navigation } from '../platform/navigation';
import { Tap } from '../platform/Tap';
import { useAppTheme } from '../rootContext';
import { shadow } from '../themeTokens';

/**
 * The name is both the translation key and the React key of the card, so it has to be unique in
 * the list.
 */
interface Vehicle {
  /** Translated. */
  name: LabelKey;
  /** Shown as written. */
  plate: string;
  /** The filled check marks the vehicle in use. */
  mark: MaterialIconName;
}

/**
 * The two plates are equal, so the plate could not replace the name as the list key. The mark is
 * plain data: nothing here derives it or moves it from one vehicle to the other.
 */
export const VEHICLES: readonly Vehicle[] = [
  { name: 'Madza', plate: '42A 243.78', mark: 'check-circle' },
  { name: 'Mitsubishi', plate: '42A 243.78', mark: 'radio-button-unchecked' },
];

/**
 * Width and height of the add button. Its radius is half of this, 32, so the button stays a circle
 * when the number changes.
 */
const ADD_BUTTON = 64;

/** The driver's vehicles and the way to the form for another. */
export function VehicalManagement(): React.JSX.Element {
  const labels = useLabels();
  const theme = useAppTheme();
  // The bottom inset is added to the add button's margin: an inset of 34 gives 16 + 34 = 50, which
  // keeps the button clear of the system's gesture bar.
  const insets = useSafeAreaInsets();
  return (
    <PushedPage title={labels.of('Vehicle Management')}>
      <View style={styles.body}>
        {VEHICLES.map((vehicle) => (
          <RaisedCard key={vehicle.name} style={styles.card}>
            <View style={[styles.disc, { backgroundColor: theme.primaryColor }]}>
              <FaIcon glyph={0xf1c1} faStyle="regular" size={20} color={theme.onPrimaryColor} />
            </View>
            <View style={styles.names}>
              <AppText variant="titleMedium" bold numberOfLines={1}>
                {labels.of(vehicle.name)}
              </AppText>
              <AppText variant="bodyLarge" bold muted style={styles.plate}>
                {vehicle.plate}
              </AppText>
            </View>
            <MaterialIcon name={vehicle.mark} size={26} color={theme.primaryColor} />
          </RaisedCard>
        ))}
        <View style={styles.gap} />
        <Tap
          accessibilityRole="button"
          accessibilityLabel={labels.of('Add vehicle')}
          onPress={() => navigation.push('AddNewVehical')}
          style={[
            styles.add,
            {
              marginBottom: 16 + insets.bottom,
              backgroundColor: theme.primaryColor,
              borderColor: theme.scaffoldBackgroundColor,
              ...shadow('raised', theme.shadowColor),
            },
          ]}
        >
          <MaterialIcon name="add" size={30} color={theme.onPrimaryColor} />
        </Tap>
      </View>
    </PushedPage>
  );
}

/**
 * The gap style takes the height left over under the cards and so pushes the add button to the
 * bottom. It needs the body's own flex: 1 to have any height to take.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 16, marginBottom: 16 },
  disc: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  names: { flex: 1, marginHorizontal: 14 },
  plate: { marginTop: 2 },
  gap: { flex: 1 },
  add: {
    alignSelf: 'center',
    width: ADD_BUTTON,
    height: ADD_BUTTON,
    borderRadius: ADD_BUTTON / 2,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
