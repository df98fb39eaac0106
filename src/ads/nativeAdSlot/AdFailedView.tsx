import CancelIcon from '@mui/icons-material/Cancel';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../../config/styles';
import { nativeAdColors } from '../nativeAdColors';

/** What a native ad's place shows when its ad failed to load. */
export function AdFailedView() {
  const theme = useTheme();
  const color = cssColor(nativeAdColors(theme).titleColor);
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
      <CancelIcon sx={{ color, fontSize: 24 }} />
      <span style={{ ...theme.typography.body2, fontSize: 16, color }}>Ad failed to load</span>
    </div>
  );
}
