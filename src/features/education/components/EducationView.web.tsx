import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../theme/tokens';
import { withoutMetaRefresh } from '../../../utils/webViewLinks';
import { DetailPlaceholder } from './DetailPlaceholder';
import { type EducationViewProps } from './educationView.types';

// The browser stand-in for the web view: an iframe of the page text in a sandbox with no origin of
// its own. Scripts are allowed only on a video's page, for the player's frame: the page's own
// policy runs none. A link of the page opens in a new tab, outside the frame.
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';
const SANDBOX_PLAYER = `${SANDBOX} allow-scripts allow-presentation`;

// No meta tag of the page moves the frame by itself.
const withOutsideLinks = (html: string) => withoutMetaRefresh(html).replace(/<head>/i, '<head><base target="_blank">');

function Frame({ html, withPlayer }: EducationViewProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      <iframe
        data-testid="educationDetail.frame"
        title="Pusat Edukasi"
        style={{ flex: 1, width: '100%', height: '100%', border: 0, display: 'block' }}
        sandbox={withPlayer ? SANDBOX_PLAYER : SANDBOX}
        allow={withPlayer ? 'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share; fullscreen' : ''}
        referrerPolicy="no-referrer"
        srcDoc={withOutsideLinks(html)}
        onLoad={() => setLoaded(true)}
      />
      {loaded ? null : <DetailPlaceholder overlay />}
    </>
  );
}

/** The page in a frame; a new page text starts a new frame. */
export function EducationView(props: EducationViewProps) {
  return (
    <View style={styles.box}>
      <Frame key={props.html} {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.white },
});
