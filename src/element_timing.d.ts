// The Element Timing attribute, which React passes through but its types do not list yet.
import 'react';

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- a merged declaration repeats React's type parameter
  interface HTMLAttributes<T> {
    elementtiming?: string;
  }
}
