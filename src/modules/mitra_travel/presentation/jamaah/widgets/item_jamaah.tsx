/*
 * Turns a plan into the three cells of a table row and draws them. `rowCells` holds all the
 * decisions on text and colour and is free of React, so it can be tested alone; `ItemJamaah` only
 * lays its cells out.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { Fun } from '@/common/functions/Fun';
import { HAJI, type Tabungan, UMRAH } from '@/modules/tabungan_umrah/model/tabungan_kinds';

import { ItemCellMitra } from './item_cell_mitra';

/** The widths of the table's three columns. */
export const COLUMNS = ['35%', '35%', '30%'] as const;

/** The three cells of a plan's row; "-" for a customer, partner or status the plan lacks. */
export function rowCells(plan: Tabungan, isHaji: boolean) {
  // The cast switches off type checking here, so `isHaji` must truly match the plan's type.
  const status = (isHaji ? HAJI : UMRAH).status(plan as never);
  return [
    {
      first: Fun.replaceEmpty(plan.nasabah?.nama),
      second: Fun.replaceEmpty(plan.nasabah?.nomor_hp),
      third: Fun.replaceEmpty(plan.mitra_travel?.nama),
      color: MaterialColors.black,
    },
    {
      first: Fun.toCurrencyRupiah(plan.nominal_tabungan),
      second: plan.prosentasePelunasanTabungan(),
      third: '',
      color: MaterialColors.black,
    },
    {
      first: Fun.replaceEmpty(status?.display_name),
      second: '',
      third: '',
      color: status ? status.getColorText() : MaterialColors.black,
    },
  ];
}

/** One plan of a customer table. */
export const ItemJamaah = memo(function ItemJamaah({
  plan,
  isHaji,
}: {
  plan: Tabungan;
  isHaji: boolean;
}) {
  // Cell and width are paired by index. A second or third text of "" draws no line, while "-" from
  // `replaceEmpty` does.
  return (
    <View style={styles.row}>
      {rowCells(plan, isHaji).map((cell, i) => (
        <ItemCellMitra key={i} width={COLUMNS[i]} {...cell} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
