import { useAppTheme } from '../../kernel/appContext';
import { recolor, type TextStyle, type TileShape } from '../../config/styles';
import { cssColor } from '../../shared/color';
import { cssTextStyle } from '../../config/theme/appTheme';
import type { TextPlace } from '../../config/theme/textTheme';
import { Pressable } from '../../ui/controls/Pressable';
import { imageDecoration } from '../../ui/imageDecoration';

export interface ImageTileProps {
  readonly margin: number;
  readonly shape: TileShape;
  readonly image: string;
  readonly label: string;
  readonly caption?: string;
  readonly labelStyle?: TextStyle;
  readonly captionStyle?: TextStyle;
  readonly onTap?: () => void;
  readonly testId?: string;
}

/** A card filled with a picture, with a label panel at its bottom; the whole card ripples on tap. */
export function ImageTile(props: ImageTileProps) {
  const theme = useAppTheme();
  // Labels take the card's text colour, though their panel is in the page background colour.
  const fallback = (place: TextPlace) => {
    const style = theme.textTheme[place];
    return style ? recolor(style, theme.colorScheme.color('onSurface')) : undefined;
  };
  const labelStyle = props.labelStyle ?? fallback('h6');
  const captionStyle = props.captionStyle ?? fallback('subtitle2');
  const { shape } = props;
  return (
    <div style={{ padding: props.margin, width: '100%', height: '100%', boxSizing: 'border-box' }}>
      <Pressable
        data-testid={props.testId}
        onClick={props.onTap}
        // Inline styles: each tile has its own picture, which would make a style class per tile.
        style={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'stretch',
          width: '100%',
          height: '100%',
          overflow: 'hidden',
          borderRadius: shape.radius,
          border: `${shape.borderWidth}px solid ${cssColor(shape.borderColor)}`,
          textAlign: 'left',
          ...imageDecoration(props.image, theme.cardTheme.color),
        }}
      >
        <div
          style={{
            minHeight: 67,
            boxSizing: 'border-box',
            padding: '8px 15px 15px',
            backgroundColor: cssColor(theme.colorScheme.color('background')),
          }}
        >
          <div style={labelStyle ? cssTextStyle(labelStyle) : undefined}>{props.label}</div>
          <div style={{ height: 2.5 }} />
          <div style={captionStyle ? cssTextStyle(captionStyle) : undefined}>{props.caption ?? ''}</div>
        </div>
      </Pressable>
    </div>
  );
}
