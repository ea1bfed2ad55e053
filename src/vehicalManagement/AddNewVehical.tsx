import React from 'react';
import { FieldBox, FormBody } from '../common/FormParts';
import { PushedPage } from '../common/PushedPage';
import { AppLocalizations } from '../Language/appLocalizations';
import { useAppContext } from '../rootContext';
import type { LabelKey } from '../Language/labelKeys';

type VehicleField = { caption: LabelKey } & ({ value: LabelKey; valueTranslated: true } | { value: string; valueTranslated: false });

export const VEHICLE_FIELDS: readonly VehicleField[] = [
  { caption: 'VEHICLE BRAND', value: 'Toyota', valueTranslated: true },
  { caption: 'MODEL', value: 'Camry', valueTranslated: true },
  { caption: 'YEAR', value: '2020', valueTranslated: false },
  { caption: 'LICENSE PLATE', value: '43A 36A.82', valueTranslated: false },
  { caption: 'COLOR', value: 'Black', valueTranslated: true },
  { caption: 'BOOKING TYPE', value: 'Taxi 7 Seat', valueTranslated: true },
];

/** The form for another vehicle: fixed sample values, nothing to type, nothing saved. */
export function AddNewVehical(): React.JSX.Element {
  // Subscribes to the root, so the labels looked up below follow a language change.
  useAppContext();
  return (
    <PushedPage title={AppLocalizations.of('Add a new vehicle')}>
      <FormBody barLabel={AppLocalizations.of('COMPLETE')}>
        {VEHICLE_FIELDS.map((field) => (
          <FieldBox
            key={field.caption}
            caption={AppLocalizations.of(field.caption)}
            value={field.valueTranslated ? AppLocalizations.of(field.value) : field.value}
            chevron
          />
        ))}
      </FormBody>
    </PushedPage>
  );
}
