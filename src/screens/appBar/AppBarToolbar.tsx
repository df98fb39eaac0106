/*
 * Lays out a bar's single row and passes the theme's styling down to it through CSS inheritance.
 * The leading and actions boxes each set colour, opacity and icon size for the buttons inside
 * them, while the title merges two text styles. The action context is only handed on to the
 * actions.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppTheme } from '../../kernel/appContext';
import type { ViewContext } from '../../kernel/viewContext';
import type { AppBarAction } from '../../config/appBarAction';
import { type IconStyle, type TextStyle } from '../../config/styles';
import { cssColor } from '../../shared/color';
import { cssTextStyle } from '../../config/theme/appTheme';
import { sideInsetPadding } from '../../platform/safeArea';
import { AppBarActions } from './AppBarActions';
import { AppBarLeading } from './AppBarLeading';
import './appBar.css';

/**
 * Size goes out as a custom property, so elements inside inherit it: a size of 24 becomes `24px`.
 * The key is cast because `CSSProperties` declares no custom properties.
 */
function iconCss(style: IconStyle): CSSProperties {
  return { color: cssColor(style.color), opacity: style.opacity, ['--app-bar-icon-size' as string]: `${style.size}px` };
}

/**
 * Later spreads win: the base style's colour gives way to the surrounding bar's, and a colour in
 * `titleStyle` overrides both.
 */
function titleCss(base: TextStyle | undefined, titleStyle: TextStyle | undefined): CSSProperties {
  return { ...(base ? cssTextStyle(base) : {}), color: 'inherit', ...(titleStyle ? cssTextStyle(titleStyle) : {}) };
}

/**
 * The row of an app bar: leading button, title (the page's heading), actions, in the bar theme's
 * icon colours, clear of a notch at either side.
 */
export function AppBarToolbar(props: {
  readonly title: ReactNode;
  readonly titleStyle?: TextStyle;
  readonly impliesLeading: boolean;
  readonly actions: readonly AppBarAction[];
  readonly actionContext: ViewContext;
  /**
   * In pixels, without the status-bar inset, which the enclosing surface adds as padding.
   */
  readonly toolbarHeight: number;
}) {
  const theme = useAppTheme();
  const bar = theme.barTheme;
  return (
    <div className="app-bar-toolbar" style={{ height: props.toolbarHeight, minHeight: props.toolbarHeight, ...sideInsetPadding }}>
      <div className="app-bar-leading" style={iconCss(bar.iconTheme)}>
        <div className="app-bar-leading-slot">
          <AppBarLeading impliesLeading={props.impliesLeading} />
        </div>
      </div>
      <h1 data-testid="app-bar-title" className="app-bar-title" style={titleCss(theme.textTheme.h6, props.titleStyle)}>
        {props.title}
      </h1>
      <div className="app-bar-actions" style={iconCss(bar.actionsIconTheme)}>
        <AppBarActions actions={props.actions} actionContext={props.actionContext} />
      </div>
    </div>
  );
}
