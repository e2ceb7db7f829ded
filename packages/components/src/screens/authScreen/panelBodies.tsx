// The bodies the auth panel draws, by content state (see panelContents.ts for the states).
import { DeleteAccount } from './deleteAccount/DeleteAccount';
import { ForgotPassword } from './forgotPassword/ForgotPassword';
import { Login } from './login/Login';
import type { ContentState, PanelContent } from './panelContents';
import { SignUp } from './signUp/SignUp';

export const panelBodies: Record<ContentState, PanelContent> = {
  0: { title: 'sign_up', openHeight: 280, Body: SignUp },
  1: { title: 'log_in', openHeight: 300, Body: Login },
  2: { title: 'forgot_password', openHeight: 260, Body: ForgotPassword },
  3: { title: 'delete_account', openHeight: 310, Body: DeleteAccount },
};
