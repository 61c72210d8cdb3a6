/** The default line under the code screen's title, naming the number when there is one. */
export function verifySubtitle(phoneNumber: string | undefined): string {
  const number = phoneNumber ? `(${phoneNumber})` : '';
  return `我们已向您的手机号${number}发送一条包含验证码的短信，请输入验证码来确认您的身份`;
}
