import React from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '../common/AppText';
import { FieldBox, FormBody } from '../common/FormParts';
import { RaisedCard } from '../common/RaisedCard';
import { PushedPage } from '../common/PushedPage';
import { AppLocalizations } from '../Language/appLocalizations';
import { useAppContext } from '../rootContext';
import { DocumentPicture } from './DocumentPicture';

/** Placeholders of the licence boxes; shown as written in every language. */
export const LICENSE_PLACEHOLDERS = { cardNumber: '1234 567 890', expiry: 'MM/DD/YYYY' } as const;

/** The driver's licence: a mock-up with nothing to upload or type. */
export function DrivingLicenseScreen(): React.JSX.Element {
  // Subscribes to the root, so the labels looked up below follow a language change.
  useAppContext();
  return (
    <PushedPage title={AppLocalizations.of('Driving License')}>
      <FormBody barLabel={AppLocalizations.of('COMPLETE')}>
        <RaisedCard style={styles.card}>
          <DocumentPicture />
          <AppText variant="titleMedium" bold style={styles.upload}>
            {AppLocalizations.of('Upload photo')}
          </AppText>
        </RaisedCard>
        <FieldBox caption={AppLocalizations.of('CARD NUMBER')} value={LICENSE_PLACEHOLDERS.cardNumber} placeholder />
        <FieldBox caption={AppLocalizations.of('EXPIRATION DATE')} value={LICENSE_PLACEHOLDERS.expiry} placeholder />
      </FormBody>
    </PushedPage>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, marginTop: 8, marginBottom: 8 },
  upload: { marginTop: 14, textAlign: 'center' },
});
