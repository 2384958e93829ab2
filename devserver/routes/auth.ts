// Company key, sign-in, password change and sign-out.

import { asRecord, fail, headerText, ok, requireUser, textField } from '../http';
import type { RouteTable } from '../http';
import { signInRecord } from '../views';

export const authRoutes: RouteTable = {
  'v1/validatekey': {
    method: 'GET',
    auth: false,
    handle: ({ query, store, origin }) => {
      const key = (query.get('mKey') ?? '').trim();
      if (key === '') return fail(400, 'Please enter your secret key');
      if (key.toUpperCase() !== store.company.key.toUpperCase()) {
        return fail(400, 'Invalid key. Please check the key given by your company.');
      }
      return ok(
        { ekey: store.company.ekey, logo: `${origin}/static/logo.png` },
        'Key validated successfully',
      );
    },
  },

  'v1/Login': {
    method: 'POST',
    auth: false,
    handle: ({ req, body, store }) => {
      const rec = asRecord(body);
      const ekey = headerText(req, 'ekey') || textField(rec, 'ekey');
      if (ekey !== store.company.ekey)
        return fail(400, 'Invalid company key. Please validate the key again.');
      const userName = textField(rec, 'userName');
      const password = textField(rec, 'password');
      if (userName.trim() === '') return fail(400, 'Please enter username');
      if (password === '') return fail(400, 'Please enter password');
      const user = store.findUserByName(userName);
      if (!user || user.password !== password) return fail(400, 'Invalid username or password');
      return ok(signInRecord(user, store.issueToken(user.login_Id)), 'Login successful');
    },
  },

  'v1/ChangePasswordLead': {
    method: 'POST',
    auth: true,
    handle: (ctx) => {
      const user = requireUser(ctx);
      const rec = asRecord(ctx.body);
      const oldPassword = textField(rec, 'oldPassword');
      const newPassword = textField(rec, 'newPassword');
      const confirmNewPassword = textField(rec, 'confirmNewPassword');
      if (oldPassword === '') return fail(400, 'Old password cannot be empty');
      if (oldPassword !== user.password) return fail(400, 'Old password is incorrect');
      if (newPassword === '') return fail(400, 'New password cannot be empty');
      if (newPassword !== confirmNewPassword) {
        return fail(400, 'New password and confirm new password should be the same');
      }
      ctx.store.setPassword(user.login_Id, newPassword);
      return ok(null, 'Password changed successfully');
    },
  },

  'v1/logout': {
    method: 'GET',
    auth: true,
    handle: ({ store, token }) => {
      if (token) store.revokeToken(token);
      return ok(null, 'Logged out successfully');
    },
  },
};
