/*
 * Shows an article fetched as HTML under an icon and a heading. The two exported screens share one
 * component and differ only in their texts, icon and load function. The heading is drawn at once,
 * and the article fills in when the reply arrives.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ZeltoIconsPng } from '../../../assets/ZeltoIconsPng';
import { HeaderChild } from '../../../components/Header';
import { HTMLRender } from '../../../components/HTMLRender';
import { scale } from '../../../theme/scale';
import { HStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontWeights } from '../../../theme/tokens';
import { htmlRender } from '../../../utils/format';
import { fetchArticleProfit, fetchArticleSales } from '../../account/service';

/**
 * The content may be missing or null; both end up as an empty string before rendering.
 */
type Article = { content?: string | null };

/**
 * `load` is an effect dependency, so pass a stable function. An inline arrow would be new on each
 * render, and since a reply sets state, it would fetch again and again.
 */
function GradingInfo({ title, icon, head, load }: { title: string; icon: number; head: string; load: () => Promise<{ data: Article }> }) {
  const { width } = useWindowDimensions();
  const [article, setArticle] = useState<Article | null>(null);
  useEffect(() => {
    // Set to false by the cleanup, so a reply that comes after leaving the screen, or after `load`
    // has changed, is dropped.
    let live = true;
    // A failed load is swallowed: the article stays null and the screen keeps its heading above an
    // empty body.
    load()
      .then((reply) => live && setArticle(reply.data))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [load]);
  return (
    <View style={styles.page}>
      <HeaderChild title={title} />
      <ScrollView contentContainerStyle={styles.body}>
        <HStack align="center" gap={scale(8)}>
          <Image source={icon} style={styles.icon} />
          <Text style={styles.head}>{head}</Text>
        </HStack>
        <View testID="gradinginfo.article">
          <HTMLRender contentWidth={width - scale(24)} value={htmlRender(article?.content ?? '')} baseStyle={styles.article} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The imported function is passed as it is, which gives the effect the same reference on each
 * render.
 */
export function SalesInfo() {
  return <GradingInfo title="Informasi Mengenai Penjualan" icon={ZeltoIconsPng.BarChart} head="Penjualan!" load={fetchArticleSales} />;
}

export function ProfitInfo() {
  return <GradingInfo title="Informasi Mengenai Keuntungan" icon={ZeltoIconsPng.Diamond} head="keuntungan!" load={fetchArticleProfit} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: scale(24), gap: scale(12) },
  icon: { width: scale(24), height: scale(24) },
  head: { fontWeight: fontWeights.bold },
  // The article reads in dark grey on white, not the light grey of other rich text.
  article: { color: colors.black100 },
});
