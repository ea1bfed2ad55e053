/*
 * Shows a fixed licence page: a card with the drawn document above an upload caption, then two
 * boxes for card number and expiry. Captions, title and bar text go through the label lookup,
 * while the box values come straight from LICENSE_PLACEHOLDERS. The page keeps no state of its own
 * and passes no press handler to the parts it is built from.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '../common/AppText';
import { FieldBox, FormBody } from '../common/FormParts';
import { RaisedCard } from '../common/RaisedCard';
import { PushedPage } from '../common/PushedPage';
import { useLabels } from '../Language/useLabels';
import { DocumentPicture } from './DocumentPicture';

/** Placeholders of the licence boxes; shown as written in every language. */
export const LICENSE_PLACEHOLDERS = { cardNumber: '1234 567 890', expiry: 'MM/DD/YYYY' } as const;

/** The driver's licence: a mock-up with nothing to upload or type. */
export function DrivingLicenseScreen(): React.JSX.Element {
  const labels = useLabels();
  return (
    <PushedPage title={labels.of('Driving License')}>
      <FormBody barLabel={labels.of('COMPLETE')}>
        <RaisedCard style={styles.card}>
          <DocumentPicture />
          <AppText variant="titleMedium" bold style={styles.upload}>
            {labels.of('Upload photo')}
          </AppText>
        </RaisedCard>
        <FieldBox caption={labels.of('CARD NUMBER')} value={LICENSE_PLACEHOLDERS.cardNumber} placeholder />
        <FieldBox caption={labels.of('EXPIRATION DATE')} value={LICENSE_PLACEHOLDERS.expiry} placeholder />
      </FormBody>
    </PushedPage>
  );
}

/**
 * The upload caption is centred text inside the card, 14 below the picture.
 */
const styles = StyleSheet.create({
  card: { padding: 16, marginTop: 8, marginBottom: 8 },
  upload: { marginTop: 14, textAlign: 'center' },
});
