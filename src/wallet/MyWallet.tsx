import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '../common/AppText';
import { Avatar } from '../common/Avatar';
import { Line } from '../common/Line';
import { MenuButton, TopBar } from '../common/TopBar';
import { ConstanceData } from '../constance/constance';
import { SideMenuFrame, useFrameKey } from '../drawer/SideMenuFrame';
import { AppLocalizations } from '../Language/appLocalizations';
import { navigation } from '../platform/navigation';
import { useAppTheme } from '../rootContext';
import { BALANCE, PAYMENTS } from '../sample/wallet';
import { LinkCard } from './LinkCard';

const WHITE = ConstanceData.secoundryFontColor;

function openPaymentMethods() {
  navigation.push('PaymentMethod');
}

/** The wallet: total earned, recent payments and the way to the payment methods. */
export function MyWallet() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const frameKey = useFrameKey();

  return (
    <SideMenuFrame frameKey={frameKey} selectItemName="Wallet">
      <TopBar
        backgroundColor={theme.primaryColor}
        titleColor={WHITE}
        left={<MenuButton color={WHITE} onPress={() => frameKey.current?.openDrawer()} />}
        title={AppLocalizations.of('My Wallet')}
      />
      <View style={styles.body}>
        <View style={styles.fill}>
          <View style={[styles.balanceArea, { backgroundColor: theme.primaryColor }]}>
            <View style={styles.balanceInner}>
              {/* A fixed display: "Cash" is the highlighted half and neither half reacts. */}
              <View style={styles.segments}>
                <View style={[styles.segment, styles.segmentStart, { backgroundColor: theme.primaryColor }]}>
                  <AppText variant="bodyLarge" bold color={WHITE} numberOfLines={1}>
                    {AppLocalizations.of('Cash')}
                  </AppText>
                </View>
                <View style={[styles.segment, styles.segmentEnd, { backgroundColor: WHITE }]}>
                  <AppText variant="bodyLarge" bold color={theme.primaryColor} numberOfLines={1}>
                    {AppLocalizations.of('Discount')}
                  </AppText>
                </View>
              </View>
              <View style={styles.balance}>
                <AppText variant="headlineLarge" bold color={WHITE}>
                  {BALANCE}
                </AppText>
                <AppText variant="bodyLarge" bold color={WHITE} style={styles.caption}>
                  {AppLocalizations.of('TOTAL EARN')}
                </AppText>
              </View>
            </View>
          </View>
          <AppText variant="bodyLarge" bold muted style={styles.header}>
            {AppLocalizations.of('PAYMENT HISTORY')}
          </AppText>
          <ScrollView style={styles.history} contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}>
            <View style={[styles.box, { backgroundColor: theme.scaffoldBackgroundColor }]}>
              {PAYMENTS.map((p, i) => (
                <View key={p.reference}>
                  {i > 0 ? <Line /> : null}
                  <View style={styles.payment}>
                    <Avatar source={p.photo} size={48} />
                    <View style={styles.paymentText}>
                      <AppText variant="titleMedium" bold numberOfLines={1}>
                        {AppLocalizations.of(p.name)}
                      </AppText>
                      <AppText variant="bodyMedium" bold muted>
                        {p.reference}
                      </AppText>
                    </View>
                    <AppText variant="titleMedium" bold>
                      {p.amount}
                    </AppText>
                  </View>
                </View>
              ))}
            </View>
          </ScrollView>
        </View>
        {/* The card floats at two eighths of the body, across the lower edge of the balance area. */}
        <View style={styles.overlay} pointerEvents="box-none">
          <View style={styles.overlayAbove} pointerEvents="none" />
          <LinkCard
            glyph={0x24}
            faStyle="solid"
            label={AppLocalizations.of('Payment method')}
            onPress={openPaymentMethods}
            style={styles.card}
          />
          <View style={styles.overlayBelow} pointerEvents="none" />
        </View>
      </View>
    </SideMenuFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  fill: { flex: 1 },
  // The shares hold only when the padding is inside them, so it sits on an inner view.
  balanceArea: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  // Content is kept above the part the floating card covers.
  balanceInner: { flex: 1, paddingHorizontal: 24, paddingTop: 8, paddingBottom: 40 },
  segments: { flexDirection: 'row' },
  segment: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: WHITE,
    paddingHorizontal: 8,
  },
  segmentStart: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  segmentEnd: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  balance: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { letterSpacing: 1 },
  header: { paddingTop: 48, paddingBottom: 8, paddingHorizontal: 16, letterSpacing: 0.5 },
  // Longhands: the web's scroll view would otherwise keep its own grow of 1.
  history: { flexGrow: 2, flexShrink: 1, flexBasis: 0 },
  box: { marginHorizontal: 8, borderRadius: 12 },
  payment: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  paymentText: { flex: 1, marginHorizontal: 16 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  overlayAbove: { flex: 2 },
  overlayBelow: { flex: 6 },
  card: { marginHorizontal: 16 },
});
