import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ComponentType, ReactNode } from 'react';

/**
 * Hosts the bottom sheets of what it wraps. The phones host every sheet at the app's root; the
 * browser build brings the sheet library only with the screens that open sheets, each hosting
 * its own.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

/** The screen inside a host of its own. */
export function withSheetHost<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function HostedScreen(props: P) {
    return (
      <SheetHost>
        <Screen {...props} />
      </SheetHost>
    );
  }
  HostedScreen.displayName = `WithSheetHost(${Screen.displayName ?? Screen.name})`;
  return HostedScreen;
}
