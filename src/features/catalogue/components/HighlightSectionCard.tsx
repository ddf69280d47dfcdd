/*
 * Maps the `type` of a section to one of the highlight cards and builds the header that goes with
 * it. The cards load their own products from `id`, so nothing is fetched here.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ProductHighlightCard, ProductHighlightHeader, ProductVHighlightCard, ProductWrappedHighlightCard } from './HighlightCards';

/**
 * Not every prop reaches every card: `onShow` is used only by NORMAL_HIGHLIGHT, `desc` only by
 * BBMM, and LONG_LIST ignores `imageSource`.
 */
export type HighlightSectionProps = {
  type: string;
  title?: string;
  imageSource?: ImageSourcePropType;
  desc?: string;
  id: string;
  onShow?: () => void;
};

/** One highlight section, its card chosen by `type`; an unknown type draws an empty block. */
export default function ProductHighlightSectionCard({ type, title, imageSource, desc, id, onShow }: HighlightSectionProps) {
  // Stays null when no branch matches; the block below is still drawn, with its padding and test
  // id but without the title.
  let card = null;
  if (type === 'NORMAL_HIGHLIGHT') card = <ProductHighlightCard id={id} header={<ProductHighlightHeader title={title} onShow={onShow} />} imageBackground={imageSource} />;
  else if (type === 'BBMM') card = <ProductVHighlightCard id={id} header={<ProductHighlightHeader title={title} description={desc} />} imageBackground={imageSource} />;
  else if (type === 'LONG_LIST') card = <ProductWrappedHighlightCard id={id} header={<ProductHighlightHeader title={title} />} />;
  else if (type === 'SUGGESTION') card = <ProductHighlightCard id={id} header={<ProductHighlightHeader title={title} />} imageBackground={imageSource} />;
  return (
    <View style={styles.block} testID={`highlight.section.${type}`}>
      {card}
    </View>
  );
}

const styles = StyleSheet.create({ block: { paddingHorizontal: 24 } });
