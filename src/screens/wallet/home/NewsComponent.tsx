/*
 * Lists the first four news items as rows that open their link in the browser, with as many
 * skeletons while the news loads. The items keep the order in which the context gives them. Once
 * loading is over, an empty list draws no rows and no message.
 */
import { StyleSheet, View } from 'react-native';

import { RemotePicture, Row, useColor } from '@/components';
import { Radius, Spacing, useNews } from '@/context';
import { openInBrowser } from '@/utils/openInBrowser';

import { NewsItemSkeleton, Repeat } from '../skeletons';

/**
 * Sets the number of skeletons as well as of rows, so the section keeps about the same length when
 * the news arrives.
 */
const SHOWN = 4;

export function NewsComponent() {
  const { news, newsLoading } = useNews();
  // Read here and not in the map, where the number of hook calls would vary with the news.
  const backgroundColor = useColor('card');

  return (
    <View style={styles.list}>
      {newsLoading ? (
        <Repeat times={SHOWN}>
          <NewsItemSkeleton />
        </Repeat>
      ) : (
        news
          .slice(0, SHOWN)
          .map((item, index) => (
            <Row
              key={index}
              left={<RemotePicture uri={item.image_url} size={50} radius={Radius.sm} />}
              title={item.title ?? ''}
              titleSize={14}
              titleLines={2}
              subtitle={[item.source_name, item.pubDate].filter(Boolean).join(' • ')}
              subtitleLines={1}
              onPress={() => openInBrowser(item.link)}
              style={[styles.item, { backgroundColor }]}
            />
          ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  item: {
    gap: Spacing.md,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.md,
    borderRadius: Radius.md,
  },
});
