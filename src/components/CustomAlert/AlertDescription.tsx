import { type TextStyle } from 'react-native';
import { AppText } from 'src/components/AppText';
import { useDispatch } from 'react-redux';
import { openUrl } from 'src/store/common/actions';
import type { AlertHyperlink } from 'src/store/common/types';

const LINK = /(https?:\/\/[^\s]+)/;

type AlertDescriptionProps = {
  description: string;
  hyperlinks: AlertHyperlink[];
  style: TextStyle;
  linkStyle: TextStyle;
};

/** Plain text, or, when the alert names links, its links shown by their labels and opened on a tap. */
export function AlertDescription({ description, hyperlinks, style, linkStyle }: AlertDescriptionProps) {
  const dispatch = useDispatch();
  if (hyperlinks.length === 0) return <AppText style={style}>{description}</AppText>;

  // Splitting on a captured pattern leaves the links at the odd places.
  const parts = description.split(LINK);
  return (
    <AppText style={style}>
      {parts.map((part, index) =>
        index % 2 === 1 ? (
          <AppText
            key={index}
            style={linkStyle}
            accessibilityRole="link"
            onPress={() => dispatch(openUrl({ url: part }))}
          >
            {hyperlinks.find((link) => link.url === part)?.text ?? part}
          </AppText>
        ) : (
          part
        ),
      )}
    </AppText>
  );
}
