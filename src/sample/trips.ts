import type { ImageSourcePropType } from 'react-native';
import { asIs, tr, type SampleText } from './sampleText';
import type { LabelKey } from '../Language/labelKeys';

/** A trip as its card shows it. Name, badges and addresses go through the catalogue; fare and distance are shown as written. */
export interface Trip {
  photo: ImageSourcePropType;
  name: LabelKey;
  badges: readonly LabelKey[];
  fare: string;
  distance: string;
  pickup: LabelKey;
  dropOff: LabelKey;
}

/** The three trips of the history; the other trip screens start from them. */
export const TRIPS: readonly Trip[] = [
  {
    photo: require('../../assets/images/user.jpg'),
    name: 'Tilda Wren',
    badges: ['ApplePay', 'Discount'],
    fare: '$25.00',
    distance: '2.2 km',
    pickup: '79 Swift Village',
    dropOff: '115 William St, Chicago, US',
  },
  {
    photo: require('../../assets/images/1.jpg'),
    name: 'Wanda Hale',
    badges: ['ApplePay', 'Discount'],
    fare: '$20.00',
    distance: '1.5 km',
    pickup: '62 Kobe Trafficway',
    dropOff: '280, AB Sunny willa',
  },
  {
    photo: require('../../assets/images/2.jpg'),
    name: 'Tilda Wren',
    badges: ['ApplePay', 'Discount'],
    fare: '$10.00',
    distance: '0.5 km',
    pickup: '25 Lcie Park Suite 456',
    dropOff: '187/ William St, London, UK',
  },
];

/** The front card of Home's deck. */
export const HOME_REQUEST: Trip = TRIPS[0];

export interface RideRequest extends Trip {
  button: SampleText;
}

/**
 * The rider list: the same three trips, except that the first rider has another photo and the third
 * pick-up address is shorter. The third button reads "Accept" as written, in every language.
 */
export const RIDE_REQUESTS: readonly RideRequest[] = [
  { ...TRIPS[0], photo: require('../../assets/images/8.jpg'), button: tr('ACCEPT') },
  { ...TRIPS[1], button: tr('ACCEPT') },
  { ...TRIPS[2], pickup: '25 Lcie Park Suite', button: asIs('Accept') },
];

/** The one trip the rider detail screen and the receipt show: the first, with the rider's note and the fare. */
export const SAMPLE_TRIP = {
  ...TRIPS[0],
  note: tr(
    'Lorem ipsum dolor sit amet, consectetur adipisc elit. Nullam ac vestibulum erat. Cras vulputate auctor lectus at consequat.',
  ),
  fareRows: [
    { label: tr('ApplePay'), amount: asIs('$15.00') },
    { label: tr('Discount'), amount: asIs('$10.00') },
    { label: tr('Paid amount'), amount: asIs('$25.00') },
  ],
} as const;
