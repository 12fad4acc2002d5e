/*
 * Holds the wording of the SIM activation screens in English, with Khmer and Chinese versions
 * under km and zh. The three versions have the same keys, and the entries that contain a phone
 * number are functions which fill it into a template. Components read the table through useTexts,
 * while the scan guide dialog calls of() on it directly. A new text needs its key in the English
 * object and in both translations, and the link targets 'terms' and 'privacy' stay untranslated in
 * each version.
 */
import { fillText, textTable } from '@/core/l10n/textTable';

// Texts of SIM activation: the explainer, the form, the scan guide and its dialogs.
export const simActivationTexts = textTable(
  {
    guideTitle: 'Activate your new sim',
    guideMessage:
      'As required by the government, to activate your new sim you need to register your profile with a valid identification document.',
    guideScan: 'Scan the code on your SIM kit, or key in your SIM number and phone number.',
    guideSelfie: 'Take a selfie for Face Verification',
    guideDocument: 'Scan your Passport/Cambodian ID',
    next: 'Next',
    formTitle: 'Fill in Your Details',
    formMessage:
      'To activate your SIM, please provide your information and a valid identification document.',
    scanKit: 'Scan SIM kit code',
    simNumber: 'Sim Number',
    invalidSimNumber: 'Please enter a valid Sim Number',
    phoneNumber: 'Phone Number',
    howToFind: 'How to find phone number & sim number?',
    howToFindMessage: 'Find your phone number & sim number on the sim package',
    scanGuideTitle: 'Scan the code found on your SIM kit',
    okay: 'Okay',
    agreeTerms:
      "By continuing, you agree to telvoria’s<br/><a href='terms'>Terms & Conditions</a> and <a href='privacy'>Privacy Policy</a>",
    alreadyActiveTitle: 'SIM Already Active',
    // Takes the number already formatted for display and trimmed by the form. The paragraph and
    // bold tags are part of the text, so whatever shows this message has to render them; the name
    // in braces must match the key in the object passed along.
    alreadyActiveMessage: (number: string) =>
      fillText(
        '<p><b>{number}</b> is active. Log in or sign up to continue. Make sure the SIM is inserted in your phone.</p>',
        { number },
      ),
    loginOrSignup: 'Login or Signup',
    activatedTitle: 'SIM Activated',
    // Plain text without tags, unlike the message for an active number, because it is passed to
    // the success page's message. With "12 345 678" it reads "Your number 12 345 678 is now active
    // and ready to use."
    activatedMessage: (number: string) =>
      fillText('Your number {number} is now active and ready to use.', { number }),
    insertSim: 'Insert your SIM before proceeding.',
  },
  {
    km: {
      guideTitle: 'បើកដំណើរការស៊ីមថ្មីរបស់អ្នក',
      guideMessage:
        'តាមតម្រូវការរបស់រដ្ឋាភិបាល ដើម្បីបើកដំណើរការស៊ីមថ្មី អ្នកត្រូវចុះឈ្មោះប្រវត្តិរូបរបស់អ្នកជាមួយឯកសារអត្តសញ្ញាណត្រឹមត្រូវ។',
      guideScan: 'ស្កេនកូដលើកញ្ចប់ស៊ីមរបស់អ្នក ឬបញ្ចូលលេខស៊ីម និងលេខទូរសព្ទរបស់អ្នក។',
      guideSelfie: 'ថតរូបខ្លួនឯងសម្រាប់ការផ្ទៀងផ្ទាត់មុខ',
      guideDocument: 'ស្កេនលិខិតឆ្លងដែន/អត្តសញ្ញាណប័ណ្ណខ្មែររបស់អ្នក',
      next: 'បន្ទាប់',
      formTitle: 'បំពេញព័ត៌មានលម្អិតរបស់អ្នក',
      formMessage: 'ដើម្បីបើកដំណើរការស៊ីមរបស់អ្នក សូមផ្តល់ព័ត៌មានរបស់អ្នក និងឯកសារអត្តសញ្ញាណត្រឹមត្រូវ។',
      scanKit: 'ស្កេនកូដកញ្ចប់ស៊ីម',
      simNumber: 'លេខស៊ីម',
      invalidSimNumber: 'សូមបញ្ចូលលេខស៊ីមត្រឹមត្រូវ',
      phoneNumber: 'លេខទូរសព្ទ',
      howToFind: 'តើរកលេខទូរសព្ទ និងលេខស៊ីមដោយរបៀបណា?',
      howToFindMessage: 'រកលេខទូរសព្ទ និងលេខស៊ីមរបស់អ្នកនៅលើកញ្ចប់ស៊ីម',
      scanGuideTitle: 'ស្កេនកូដដែលមាននៅលើកញ្ចប់ស៊ីមរបស់អ្នក',
      okay: 'យល់ព្រម',
      agreeTerms:
        "ដោយបន្ត អ្នកយល់ព្រមនឹង<br/><a href='terms'>លក្ខខណ្ឌ</a> និង <a href='privacy'>គោលការណ៍ឯកជនភាព</a> របស់ telvoria",
      alreadyActiveTitle: 'ស៊ីមបានដំណើរការរួចហើយ',
      // Keeps the same tags and the same {number} placeholder as the English text; translating the
      // name inside the braces would leave the number out.
      alreadyActiveMessage: (number: string) =>
        fillText(
          '<p><b>{number}</b> កំពុងដំណើរការ។ សូមចូល ឬចុះឈ្មោះដើម្បីបន្ត។ សូមប្រាកដថាស៊ីមត្រូវបានបញ្ចូលក្នុងទូរសព្ទរបស់អ្នក។</p>',
          { number },
        ),
      loginOrSignup: 'ចូល ឬចុះឈ្មោះ',
      activatedTitle: 'ស៊ីមបានបើកដំណើរការ',
      // The number stands mid-sentence, so a whole template is translated rather than words joined
      // around the number.
      activatedMessage: (number: string) =>
        fillText('លេខរបស់អ្នក {number} ឥឡូវនេះដំណើរការ និងរួចរាល់សម្រាប់ប្រើប្រាស់។', { number }),
      insertSim: 'សូមបញ្ចូលស៊ីមរបស់អ្នកមុនពេលបន្ត។',
    },
    zh: {
      guideTitle: '激活您的新 SIM 卡',
      guideMessage: '根据政府要求，激活新 SIM 卡需要使用有效身份证件登记您的资料。',
      guideScan: '扫描 SIM 卡套件上的二维码，或输入您的 SIM 卡号和电话号码。',
      guideSelfie: '自拍进行人脸验证',
      guideDocument: '扫描您的护照/柬埔寨身份证',
      next: '下一步',
      formTitle: '填写您的资料',
      formMessage: '要激活您的 SIM 卡，请提供您的信息和有效身份证件。',
      scanKit: '扫描 SIM 卡套件二维码',
      simNumber: 'SIM 卡号',
      invalidSimNumber: '请输入有效的 SIM 卡号',
      phoneNumber: '电话号码',
      howToFind: '如何找到电话号码和 SIM 卡号？',
      howToFindMessage: '在 SIM 卡包装上找到您的电话号码和 SIM 卡号',
      scanGuideTitle: '扫描 SIM 卡套件上的二维码',
      okay: '好的',
      agreeTerms:
        "继续即表示您同意 telvoria 的<br/><a href='terms'>条款和条件</a>和<a href='privacy'>隐私政策</a>",
      alreadyActiveTitle: 'SIM 卡已激活',
      alreadyActiveMessage: (number: string) =>
        fillText(
          '<p><b>{number}</b> 已激活。请登录或注册以继续。请确保 SIM 卡已插入您的手机。</p>',
          {
            number,
          },
        ),
      loginOrSignup: '登录或注册',
      activatedTitle: 'SIM 卡已激活',
      // The spaces around the placeholder belong to the template: the caller trims the number, so
      // without them it would run into the Chinese characters.
      activatedMessage: (number: string) =>
        fillText('您的号码 {number} 现已激活，可以使用。', { number }),
      insertSim: '请先插入 SIM 卡再继续。',
    },
  },
);
