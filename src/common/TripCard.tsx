import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useLabels } from '../Language/useLabels';
import type { Trip } from '../sample/trips';
import { SPACE } from '../themeTokens';
import { AddressBlock } from './AddressBlock';
import { Line } from './Line';
import { RiderHeader, type RiderHeaderProps } from './RiderHeader';

type HeaderLook = Pick<RiderHeaderProps, 'distanceStyle' | 'bandColor'> & {
  /** The fare as this screen writes it, when not the trip's own. */
  fare?: string;
};

/** The rider's header of a trip: photo, name above badges, fare above distance. */
export function TripRiderHeader({ trip, fare, ...look }: HeaderLook & { trip: Trip }) {
  const labels = useLabels();
  return (
    <RiderHeader
      photo={trip.photo}
      name={labels.of(trip.name)}
      badges={trip.badges.map((badge) => labels.of(badge))}
      fare={fare ?? trip.fare}
      distance={trip.distance}
      {...look}
    />
  );
}

interface TripCardProps extends HeaderLook {
  trip: Trip;
  /** The line between the pick-up and the drop-off: set in from both edges, or across the card. */
  middleLine?: 'inset' | 'across';
  /** A line across the card under the drop-off. */
  closingLine?: boolean;
  /** Lines across the card, where its padding must be run over. */
  acrossStyle?: StyleProp<ViewStyle>;
}

/** What a trip card shows: the rider's header, then the pick-up and drop-off between lines. The frame is the screen's. */
export function TripCard({ trip, middleLine = 'inset', closingLine = false, acrossStyle, ...header }: TripCardProps) {
  const labels = useLabels();
  return (
    <>
      <TripRiderHeader trip={trip} {...header} />
      <Line style={acrossStyle} />
      <AddressBlock caption={labels.of('PICKUP')} text={labels.of(trip.pickup)} />
      {middleLine === 'inset' ? <Line inset={SPACE.l} /> : <Line style={acrossStyle} />}
      <AddressBlock caption={labels.of('DROP OFF')} text={labels.of(trip.dropOff)} />
      {closingLine ? <Line style={acrossStyle} /> : null}
    </>
  );
}
