/*
 * Shows a form filled from a constant table: the screen turns its rows into field boxes inside a
 * pushed page, putting captions, and the values marked for it, through the label catalogue.
 */
import React from 'react';
import { FieldBox, FormBody } from '../common/FormParts';
import { PushedPage } from '../common/PushedPage';
import { useLabels } from '../Language/useLabels';
import type { LabelKey } from '../Language/labelKeys';

/**
 * The flag tells the two shapes apart. Where it is true the compiler knows the value is a
 * catalogue key and lets it go to labels.of; a plain string is shown as written.
 */
type VehicleField = { caption: LabelKey } & (
  { value: LabelKey; valueTranslated: true } | { value: string; valueTranslated: false }
);

/**
 * Shown in this order. The caption is also the React key of its row, so no two rows may share one.
 */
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
  const labels = useLabels();
  return (
    <PushedPage title={labels.of('Add a new vehicle')}>
      <FormBody barLabel={labels.of('COMPLETE')}>
        {VEHICLE_FIELDS.map((field) => (
          <FieldBox
            key={field.caption}
            caption={labels.of(field.caption)}
            value={field.valueTranslated ? labels.of(field.value) : field.value}
            chevron
          />
        ))}
      </FormBody>
    </PushedPage>
  );
}
