import React, { useEffect, useState } from 'react';
import { FlatList, Keyboard, Modal, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { AppText } from '../common/AppText';
import { IconButton, TopBar } from '../common/TopBar';
import { useLabels } from '../Language/useLabels';
import { MaterialIcon } from '../platform/Icon';
import { useOverlayBack } from '../platform/navigation';
import { Tap } from '../platform/Tap';
import { useAppTheme } from '../rootContext';
import { COUNTRIES, FIRST_COUNTRY, type Country } from './countries';
import { FIRST_FLAG, loadFlags, type FlagTable } from './flags';

const ROW_HEIGHT = 56;

/** The flag table once it has arrived; asked for only when `wanted` first becomes true. */
function useFlags(wanted: boolean): FlagTable | undefined {
  const [flags, setFlags] = useState<FlagTable>();
  useEffect(() => {
    if (!wanted || flags !== undefined) return;
    let live = true;
    loadFlags().then(
      (table) => {
        if (live) setFlags(table);
      },
      // Without the table the list still works, with blank flags; the next opening tries again.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [wanted, flags]);
  return flags;
}

function flagOf(code: string, flags: FlagTable | undefined): string | undefined {
  return flags?.[code] ?? (code === FIRST_COUNTRY.code ? FIRST_FLAG : undefined);
}

/** A 3:2 flag with a hairline edge, so white flags stay visible on a white page. */
function Flag({ svg, width = 30 }: { svg: string | undefined; width?: number }) {
  const theme = useAppTheme();
  const height = (width * 2) / 3;
  return (
    <View
      accessible={false}
      style={[styles.flag, { width, height, borderColor: theme.dividerColor, backgroundColor: theme.dividerColor }]}
    >
      {svg !== undefined ? <SvgXml xml={svg} width={width} height={height} /> : null}
    </View>
  );
}

interface CountryListProps {
  visible: boolean;
  selected: Country;
  flags: FlagTable | undefined;
  onPick(country: Country): void;
  onClose(): void;
}

/** Every country in a full-screen list: flag, two-letter code and name. */
function CountryList({ visible, selected, flags, onPick, onClose }: CountryListProps) {
  const labels = useLabels();
  const theme = useAppTheme();
  useOverlayBack(visible, onClose);
  const renderItem: ListRenderItem<Country> = ({ item }) => {
    const isSelected = item.code === selected.code;
    return (
      <Tap
        accessibilityRole="button"
        // A name holds the words it shows, so a spoken "AF Afghanistan" finds the row.
        accessibilityLabel={`${item.code} ${item.name}`}
        accessibilityState={{ selected: isSelected }}
        onPress={() => onPick(item)}
        style={[styles.row, { borderBottomColor: theme.dividerColor }]}
      >
        <Flag svg={flagOf(item.code, flags)} />
        <AppText variant="titleSmall" bold style={styles.rowCode}>
          {/* The space keeps code and name two words for whatever reads the row's text as one. */}
          {`${item.code} `}
        </AppText>
        <AppText variant="titleMedium" numberOfLines={1} style={styles.rowName}>
          {item.name}
        </AppText>
        {isSelected ? <MaterialIcon name="check" size={22} color={theme.primaryColor} /> : null}
      </Tap>
    );
  };
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      statusBarTranslucent
      aria-label={labels.of('Country')}
    >
      <View style={[styles.sheet, { backgroundColor: theme.scaffoldBackgroundColor }]}>
        <TopBar
          left={<IconButton icon="close" label={labels.of('Close')} onPress={onClose} />}
          title={labels.of('Country')}
          shadow
        />
        <FlatList
          data={COUNTRIES}
          keyExtractor={(country) => country.code}
          renderItem={renderItem}
          extraData={flags}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          initialScrollIndex={Math.max(0, COUNTRIES.indexOf(selected))}
          initialNumToRender={16}
        />
      </View>
    </Modal>
  );
}

/**
 * The country drop-down of the mobile number row: the chosen country's flag and code, no arrow.
 * The choice stays with the drop-down; the app only writes the picked name to the debug log.
 */
export function CountryDropDown() {
  const labels = useLabels();
  const [country, setCountry] = useState<Country>(FIRST_COUNTRY);
  const [open, setOpen] = useState(false);
  const flags = useFlags(open);

  const openList = () => {
    Keyboard.dismiss();
    setOpen(true);
  };
  const pick = (picked: Country) => {
    console.log(picked.name);
    setCountry(picked);
    setOpen(false);
  };

  return (
    <>
      <Tap
        accessibilityRole="button"
        accessibilityLabel={`${labels.of('Country')} ${country.code}`}
        onPress={openList}
        style={styles.dropDown}
      >
        <Flag svg={flagOf(country.code, flags)} width={27} />
        <AppText variant="titleMedium" style={styles.code}>
          {country.code}
        </AppText>
      </Tap>
      <CountryList visible={open} selected={country} flags={flags} onPick={pick} onClose={() => setOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  dropDown: { flexDirection: 'row', alignItems: 'center', minHeight: 48, minWidth: 44, paddingHorizontal: 12 },
  code: { marginLeft: 8 },
  flag: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 2, overflow: 'hidden' },
  sheet: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowCode: { width: 40, marginLeft: 14 },
  rowName: { flex: 1, marginRight: 8 },
});
