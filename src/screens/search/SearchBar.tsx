/*
 * Draws the search text field with a back button and a submit button, and reports what is typed
 * through onQuery. The text lives in SearchField's own state, while the open or closed mode lives
 * in the SearchModeController taken from context. Control runs both ways: the buttons add
 * CloseSearch to the controller, and the field subscribes to the controller to empty itself on
 * closing. The input is registered with the mode's FocusHandle, through which the controller moves
 * the keyboard focus.
 */
import ArrowBackIosIcon from '@mui/icons-material/ArrowBackIos';
import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppTheme } from '../../kernel/appContext';
import { MuiThemeScope } from '../../ui/MuiThemeScope';
import { useHolderState } from '../../kernel/state/stateHolder';
import { cssColor, withOpacity } from '../../shared/color';
import { minTouchTarget, safeAreaInset } from '../../platform/safeArea';
import { useSearchMode } from './searchContext';
import { CloseSearch, SearchClosed, SearchOpen } from './searchModeController';

/** The buttons keep their drawn size (8 around a 24 icon) and take taps over a full touch target. */
const fieldButton = (color: string) => ({
  p: '8px',
  color,
  '&::before': { content: '""', position: 'absolute', inset: `calc((100% - ${minTouchTarget}px) / 2)` },
});

/** The search field: every edit is a query; closing search mode clears it and queries the empty text. */
export function SearchBar(props: { readonly onQuery: (text: string) => void }) {
  return (
    <MuiThemeScope>
      <SearchField onQuery={props.onQuery} />
    </MuiThemeScope>
  );
}

/**
 * useTheme reads from the providers above the calling component, so this has to be a component
 * rendered inside MuiThemeScope and not part of SearchBar's own body.
 */
function SearchField(props: { readonly onQuery: (text: string) => void }) {
  const controller = useSearchMode();
  const mode = useHolderState(controller);
  const scheme = useAppTheme().colorScheme;
  const direction = useTheme().direction;
  const [text, setText] = useState('');
  const onQuery = useRef(props.onQuery);
  // Without a dependency list this runs after every render, so the subscription below calls the
  // newest onQuery without subscribing again whenever the parent passes a new function.
  useEffect(() => {
    onQuery.current = props.onQuery;
  });

  useEffect(
    () =>
      controller.subscribe((state) => {
        // Opening leaves the text alone. Listening here also covers closings that don't start in
        // this field, such as the back request in SearchOverlay.
        if (!(state instanceof SearchClosed)) return;
        setText('');
        onQuery.current('');
      }),
    [controller],
  );

  const focusNode = mode.focusNode;
  // The stable callback matters: a new one on each render would make React detach and attach the
  // ref on every keystroke, registering the input again each time. The returned function serves as
  // the ref's cleanup and unregisters the input.
  const registerInput = useCallback((input: HTMLInputElement | null) => (input ? focusNode.register(input) : undefined), [focusNode]);

  // Hidden, the field and its buttons stay out of the keyboard's tab order.
  const tabIndex = mode instanceof SearchOpen ? 0 : -1;
  const iconColor = cssColor(scheme.color('primary'));
  const clearAndClose = () => {
    setText('');
    props.onQuery('');
    controller.add(new CloseSearch());
  };
  const queryAndClose = () => {
    props.onQuery(text);
    controller.add(new CloseSearch());
  };

  // The placeholder's opacity is set to 1 because MUI dims placeholders with an opacity of its
  // own, which would multiply with the 0.7 already in the colour. The back arrow is mirrored for
  // right-to-left layouts.
  return (
    <TextField
      fullWidth
      variant="outlined"
      placeholder="Search"
      value={text}
      onChange={(event) => {
        // The query takes the event's value because `text` still holds the previous one in this
        // render: typing "a" after "p" sends "pa" while `text` is "p".
        setText(event.target.value);
        props.onQuery(event.target.value);
      }}
      inputRef={registerInput}
      sx={{
        // The field spans the bar under a notch; its buttons and text stay clear of it.
        '& .MuiOutlinedInput-root': {
          backgroundColor: cssColor(scheme.color('background')),
          borderRadius: '4px',
          paddingLeft: `calc(14px + ${safeAreaInset.left})`,
          paddingRight: `calc(14px + ${safeAreaInset.right})`,
        },
        '& .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline':
          { border: 'none' },
        '& input::placeholder': { color: cssColor(withOpacity(scheme.color('onBackground'), 0.7)), opacity: 1 },
      }}
      slotProps={{
        htmlInput: { 'data-testid': 'search-input', 'aria-label': 'Search', tabIndex, enterKeyHint: 'search' },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <IconButton data-testid="search-clear" aria-label="Close search" tabIndex={tabIndex} onClick={clearAndClose} sx={fieldButton(iconColor)}>
                <ArrowBackIosIcon sx={direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined} />
              </IconButton>
            </InputAdornment>
          ),
          endAdornment: (
            <InputAdornment position="end">
              <IconButton data-testid="search-submit" aria-label="Search" tabIndex={tabIndex} onClick={queryAndClose} sx={fieldButton(iconColor)}>
                <SearchIcon />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
