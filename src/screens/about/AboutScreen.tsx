import { Button } from '@mui/material';
import { useAppTheme } from '../../kernel/appContext';
import { MuiThemeScope } from '../../ui/MuiThemeScope';
import type { CSSProperties } from 'react';
import { useAppConfig, useViewContext } from '../../kernel/appContext';
import type { AboutPageConfig } from '../../config/pageConfig';
import { recolor } from '../../config/styles';
import { cssColor, withOpacity } from '../../shared/color';
import { cssTextStyle } from '../../config/theme/appTheme';
import type { TextPlace } from '../../config/theme/textTheme';
import { launchExternalUrl } from '../../kernel/launchExternalUrl';
import { useKernelServices } from '../../kernel/kernelServices';
import { PageScreen } from '../shell/PageScreen';

const gap = (height: number) => <div style={{ height, flexShrink: 0 }} />;
const flexible = (share: number) => <div style={{ flex: share }} />;

/** Version line, product name, the app's description and the button to its page on the builder's hub. */
export function AboutView({ config }: { readonly config: AboutPageConfig }) {
  const app = useAppConfig();
  const context = useViewContext();
  const { launcher } = useKernelServices();
  const theme = useAppTheme();
  const text = (place: TextPlace): CSSProperties => {
    const style = theme.textTheme[place];
    return style ? cssTextStyle(style) : {};
  };
  const ink = theme.colorScheme.color('onBackground');
  // Recoloured though the app theme's text already has this colour: another theme's may not.
  const nameStyle = theme.textTheme.h4;
  const padded: CSSProperties = { padding: '0 16px 16px', textAlign: 'center' };
  return (
    <div data-testid="about-view" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: '100%' }}>
      {gap(32)}
      <div data-testid="about-version" style={text('overline')}>
        {`VERSION ${app.builderVersion} / ${app.versionName}`}
      </div>
      {gap(24)}
      <div data-testid="about-name" style={{ ...(nameStyle ? cssTextStyle(recolor(nameStyle, ink)) : {}), ...padded }}>
        {app.appName}
      </div>
      {gap(4)}
      <div data-testid="about-description" style={{ ...text('h5'), ...padded }}>
        {config.description}
      </div>
      {flexible(1)}
      {gap(8)}
      <Button
        data-testid="about-hub-button"
        variant="outlined"
        onClick={() => void launchExternalUrl(context, config.hubUrl, launcher)}
        sx={{
          color: cssColor(ink),
          borderColor: cssColor(ink),
          backgroundColor: cssColor(withOpacity(ink, 0.25)),
          padding: '20px 40px',
          '&:hover': { borderColor: cssColor(ink), backgroundColor: cssColor(withOpacity(ink, 0.3)) },
        }}
      >
        {"DEVELOPER'S PAGE (AD)"}
      </Button>
      {gap(16)}
      {/* An empty text the generated layout keeps: it holds a line's height below the button. */}
      <div style={{ ...text('body2'), padding: '0 16px' }} />
      {gap(32)}
      {/* Neighbouring spaces kept apart, as the generated layout has them. */}
      {flexible(3)}
      {flexible(1)}
      {gap(8)}
      {gap(10)}
    </div>
  );
}

/** The About page inside the page shell; its content scrolls when taller than the screen. */
export function AboutScreen({ config }: { readonly config: AboutPageConfig }) {
  return (
    <PageScreen
      config={config}
      body={
        <MuiThemeScope>
          <div style={{ height: '100%', overflowY: 'auto', background: 'transparent' }}>
            <AboutView config={config} />
          </div>
        </MuiThemeScope>
      }
    />
  );
}
