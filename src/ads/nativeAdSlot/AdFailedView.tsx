import { useAppTheme } from '../../kernel/appContext';
import { cssColor } from '../../shared/color';
import { cssTextStyle } from '../../config/theme/appTheme';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { nativeAdColors } from '../nativeAdColors';

/** What a native ad's place shows when its ad failed to load. */
export function AdFailedView() {
  const theme = useAppTheme();
  const color = cssColor(nativeAdColors(theme).titleColor);
  // The failure text takes its font from body2 but is drawn at the size of 16, not 14.
  const text = theme.textTheme.body2;
  return (
    <div
      data-testid="ad-failed-view"
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        color,
      }}
    >
      <MaterialIcon name="cancel" size={24} style={{ color }} />
      <span style={{ ...(text && cssTextStyle(text)), lineHeight: 1.3, letterSpacing: 'normal', fontSize: 16, color }}>
        Ad failed to load
      </span>
    </div>
  );
}
