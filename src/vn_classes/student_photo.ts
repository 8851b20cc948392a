import { settings } from '../settings';
import { assetImage } from './assets';
import { UserModel } from './user_model';

/** A student's photo: the number comes from the server or the sign-in, so it is encoded as one path segment. */
export function studentPhotoUrl(backendBase: string, studentNo: string): string {
  return `${backendBase}/photo/student/${encodeURIComponent(studentNo)}.jpg`;
}

/** The signed-in student's photo; the default picture while no student number is known. */
export function signedInStudentPhoto(): string {
  return UserModel.StudentNo == null ? assetImage('defaultimage.png') : studentPhotoUrl(settings.backendBase, UserModel.StudentNo);
}
