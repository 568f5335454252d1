import { useMemo } from 'react';
import { View } from 'react-native';
import { prepareFrameDocument } from './frameDocument';
import type { HtmlViewProps } from './types';

// No scripts, forms, same-origin access or top navigation; links may only open
// new tabs, which leave the sandbox so the pages behind them work normally.
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** Server HTML shown read-only in an isolated frame. */
export function HtmlView({ html, style, testID, accessibilityLabel }: HtmlViewProps) {
  const doc = useMemo(() => prepareFrameDocument(html), [html]);
  return (
    <View style={style} testID={testID}>
      {/* A frame that loads a second document adds a step to the browser's history, so Back
          would turn the frame's page instead of leaving the screen: each document gets a new frame. */}
      <iframe
        key={doc}
        title={accessibilityLabel}
        srcDoc={doc}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        style={frameStyle}
      />
    </View>
  );
}
