import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PackageTile } from './PackageTile';
import type { PointsOffer } from '../../services/api/points';

type OfferCellsProps = {
  offers: readonly PointsOffer[];
  highlighted: number;
  /** The tile of the plan the member holds, or -1. */
  current?: number;
  touchDown: (index: number) => void;
  touchEnd: (index: number, offer: PointsOffer) => void;
  /** The cell of one tile in the two-column grid; left tiles keep left, right ones right. */
  cellStyle: StyleProp<ViewStyle>;
  tileStyle: StyleProp<ViewStyle>;
  litTileStyle: StyleProp<ViewStyle>;
  litTextStyle: StyleProp<TextStyle>;
  /** What a tile holds; `lit` is the text style of the lit tile, or false. */
  children: (offer: PointsOffer, lit: StyleProp<TextStyle>, isCurrent: boolean) => ReactNode;
};

export const CURRENT_PLAN = 'your current plan';

/** The package grids' tiles, two to a row, the touched one lit. */
export function OfferCells(props: OfferCellsProps) {
  return props.offers.map((offer, index) => {
    const isLit = props.highlighted === index;
    return (
      <View
        key={`${offer.id}-${index}`}
        style={[props.cellStyle, index % 2 === 0 ? styles.leftCell : styles.rightCell]}
      >
        <PackageTile
          label={
            index === props.current
              ? `${offer.points} points, ${CURRENT_PLAN}`
              : `${offer.points} points`
          }
          testID={`package.${index}`}
          isHighlighted={isLit}
          onTouchDown={() => props.touchDown(index)}
          onTouchEnd={() => props.touchEnd(index, offer)}
          style={[props.tileStyle, isLit && props.litTileStyle]}
        >
          {props.children(offer, isLit && props.litTextStyle, index === props.current)}
        </PackageTile>
      </View>
    );
  });
}

const styles = StyleSheet.create({
  leftCell: { alignItems: 'flex-start' },
  rightCell: { alignItems: 'flex-end' },
});
