import { notificationsOf } from '../data/notifications.ts';
import { sessionStudents, studentByCredentials, studentBySignIn } from './accounts.ts';
import { integerField, textField } from './body.ts';
import type { EndpointMap } from './types.ts';

const notSignedIn = { Success: false, Message: 'Kullanıcı doğrulanamadı.' };

export const accountEndpoints: EndpointMap = {
  /** The reset link goes out only when the identity number and the e-mail address belong together. */
  resetpassword(body, ctx) {
    const tc = textField(body, 'PersonTCN');
    const mail = textField(body, 'PersonMailUni');
    const student = sessionStudents(ctx).find((s) => s.tc === tc && s.mail === mail);
    if (student === undefined) return { Success: false, Message: 'Kimlik numarası ile e-posta adresi eşleşmedi.' };
    return { Success: true, Message: 'Şifre sıfırlama bağlantısı e-posta adresinize gönderildi.' };
  },

  MobileNotificationLogGetByStudentId(body, ctx) {
    const student = studentByCredentials(body, ctx);
    if (student === undefined || integerField(body, 'StudentId') !== student.studentId) return notSignedIn;
    return notificationsOf(student.studentId);
  },

  /** A changed password holds for the rest of the session: the old one no longer signs in. */
  ChangePassword(body, ctx) {
    const student = studentBySignIn(body, ctx, { username: 'Username', password: 'Password' });
    const newPassword = textField(body, 'NewPassword');
    if (student === undefined) return { Id: 0, Message: 'Kullanıcı adı veya şifre hatalı.' };
    if (newPassword === undefined || newPassword === '') return { Id: 0, Message: 'Yeni şifre boş olamaz.' };
    student.password = newPassword;
    return { Id: student.userId, Message: 'Şifreniz başarıyla değiştirildi.' };
  },
};
