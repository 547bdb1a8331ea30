// The wording of the consent dialog. The application keeps no account and has no server of
// its own; records stay on the phone; advertising comes from a partner's SDK.

/** "欢迎您使用“…”！(id)：" — the business id in brackets only when there is one. */
export function privacyGreeting(appName: string, businessId: string): string {
  return `欢迎您使用“${appName}”！${businessId ? `(${businessId})` : ''}：`;
}

export function privacyIntro(appName: string): string {
  return (
    `在您使用${appName}提供的服务时，请您务必仔细阅读并充分理解《服务协议》和《隐私条款》的各项内容。` +
    '在您阅读并接受上述协议后，我们将依据更新后的隐私政策收集、使用和共享您的个人信息，' +
    '并仅在实现计算、记录等功能和展示广告所必需的范围内处理这些信息。'
  );
}

export const PRIVACY_ESPECIALLY = '尤其是:';

export const PRIVACY_DEVICE_INFO =
  '我们会收集您在使用服务过程中产生的日志设备信息（如设备型号、操作系统版本、设备标识符、网络状态），' +
  '用于保障服务安全稳定地运行和改进广告的展示。本应用不设账号，也没有自己的服务器：' +
  '您记录的收入等数据只保存在您的手机上，不会上传给我们。';

export const PRIVACY_THIRD_PARTY_SDK =
  '为向您展示广告，本应用接入了由合作第三方机构提供的SDK技术。这些SDK会按照其各自的隐私政策，' +
  '收集为展示和统计广告所必需的设备信息和网络信息；我们会审慎选择合作方，并要求其依法保护您的个人信息。';

export const PRIVACY_LIABILITY = '约定我们的限制责任、免责条款';

export const PRIVACY_CONTACT = '如您对以上协议有任何疑问，可通过人工客服与我们联系。';

export const PRIVACY_IF_AGREE =
  '如果您点击[我同意]，即表示您已阅读完毕并同意协议中的全部内容，我们将按照上述协议为您提供服务，并依法保护您的个人信息。';

export const PRIVACY_IF_DISAGREE =
  '如果您点击[不同意]，我们将无法为您提供服务，应用将随即退出；您可以在下次打开应用时重新阅读并作出选择。';
