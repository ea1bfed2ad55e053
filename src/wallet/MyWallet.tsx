import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '../common/AppText';
import { Avatar } from '../common/Avatar';
import { Line } from '../common/Line';
import { MenuButton, TopBar } from '../common/TopBar';
import { ConstanceData } from '../constance/constance';
import { SideMenuFrame, useFrameKey } from '../drawer/SideMenuFrame';
import { useLabels } from '../Language/useLabels';
import { navigation } from '../platform/navigation';
import { useAppTheme } from '../rootContext';
import { BALANCE, PAYMENTS } from '../sample/wallet';
import { LinkCard } from './LinkCard';

// The balance area's content at full size: the segments, a gap, the balance and its caption.
const SEGMENT_HEIGHT = 40;
const BALANCE_SIZE = 32;
const TEXT_SIZE = 16;
// Line heights a little above the font's own extent, so the two lines' glyphs never touch.
const LINE = 1.4;
const NATURAL_HEIGHT = SEGMENT_HEIGHT + 8 + (BALANCE_SIZE + TEXT_SIZE) * LINE + 2;
const GAP_ABOVE_CARD = 6;
const INNER_TOP = 8;

/**
 * How much the balance area's content is scaled so that it ends above the floating card: on a short
 * screen the card reaches higher into the area than on a tall one.
 */
export function balanceScale(room: number): number {
  return Math.max(0.6, Math.min(1, room / NATURAL_HEIGHT));
}
const WHITE = ConstanceData.secoundryFontColor;

function openPaymentMethods() {
  navigation.push('PaymentMethod');
}

/** The wallet: total earned, recent payments and the way to the payment methods. */
export function MyWallet() {
  const labels = useLabels();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const frameKey = useFrameKey();
  const [area, setArea] = useState(0);
  const [cardTop, setCardTop] = useState(0);
  const height = (set: (h: number) => void) => (e: LayoutChangeEvent) => set(e.nativeEvent.layout.height);
  // The content stays above the card; until both are measured it keeps its full size.
  const measured = area > 0 && cardTop > 0;
  const bottom = measured ? Math.min(area, cardTop - GAP_ABOVE_CARD) : area;
  const scale = measured ? balanceScale(bottom - INNER_TOP) : 1;
  const textSize = Math.round(TEXT_SIZE * scale);
  const balanceSize = Math.round(BALANCE_SIZE * scale);

  return (
    <SideMenuFrame frameKey={frameKey} selectItemName="Wallet">
      <TopBar
        backgroundColor={theme.primaryColor}
        titleColor={WHITE}
        left={<MenuButton color={WHITE} onPress={() => frameKey.current?.openDrawer()} />}
        title={labels.of('My Wallet')}
      />
      <View style={styles.body}>
        <View style={styles.fill}>
          <View style={[styles.balanceArea, { backgroundColor: theme.primaryColor }]} onLayout={height(setArea)}>
            <View style={[styles.balanceInner, measured ? { paddingBottom: area - bottom } : null]}>
              {/* A fixed display: "Cash" is the highlighted half and neither half reacts. */}
              <View style={styles.segments}>
                <View
                  style={[
                    styles.segment,
                    styles.segmentStart,
                    { height: SEGMENT_HEIGHT * scale, backgroundColor: theme.primaryColor },
                  ]}
                >
                  <AppText variant="bodyLarge" bold color={WHITE} size={textSize} numberOfLines={1}>
                    {labels.of('Cash')}
                  </AppText>
                </View>
                <View
                  style={[
                    styles.segment,
                    styles.segmentEnd,
                    { height: SEGMENT_HEIGHT * scale, backgroundColor: WHITE },
                  ]}
                >
                  <AppText variant="bodyLarge" bold color={theme.primaryColor} size={textSize} numberOfLines={1}>
                    {labels.of('Discount')}
                  </AppText>
                </View>
              </View>
              <View style={styles.balance}>
                <AppText
                  variant="headlineLarge"
                  bold
                  color={WHITE}
                  size={balanceSize}
                  numberOfLines={1}
                  style={{ lineHeight: balanceSize * LINE }}
                >
                  {BALANCE}
                </AppText>
                <AppText
                  variant="bodyLarge"
                  bold
                  color={WHITE}
                  size={textSize}
                  numberOfLines={1}
                  style={[styles.caption, { lineHeight: textSize * LINE }]}
                >
                  {labels.of('TOTAL EARN')}
                </AppText>
              </View>
            </View>
          </View>
          <AppText variant="bodyLarge" bold muted style={styles.header}>
            {labels.of('PAYMENT HISTORY')}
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
                        {labels.of(p.name)}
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
          <View style={styles.overlayAbove} pointerEvents="none" onLayout={height(setCardTop)} />
          <LinkCard
            glyph={0x24}
            faStyle="solid"
            label={labels.of('Payment method')}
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
  // Content is kept above the part the floating card covers (measured; 40 until then).
  balanceInner: { flex: 1, paddingHorizontal: 24, paddingTop: INNER_TOP, paddingBottom: 40 },
  segments: { flexDirection: 'row' },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: WHITE,
    paddingHorizontal: 8,
  },
  segmentStart: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  segmentEnd: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  balance: { flex: 1, minHeight: 0, marginTop: 8, alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 2, letterSpacing: 1 },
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
