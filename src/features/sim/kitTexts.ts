import { textTable } from '@/core/l10n/textTable';

// The identity kit's own screens take these texts; "\\n" is sent as backslash and n, which the
// kit turns into line breaks.
export const kitTexts = textTable(
  {
    EKYC_FACE_VERIFY_TITLE: 'Face Verification',
    EKYC_FACE_VERIFY_DESC:
      'Prepare to take a selfie.\\nRemove glasses, masks, hat, and other accessories.\\nEnsure your face is fully visible to the camera and with clear background.',
    EKYC_FACE_VERIFY_NEXT: 'Scan Face',
    EKYC_PRE_VERIFY_TITLE: 'Identity Document',
    EKYC_PRE_VERIFY_DESC:
      'Use the latest version of your ID.\\nCapture the side with your details.\\nMake sure the text is clear with no light reflections.',
    EKYC_PRE_BUTTON_NID: 'Cambodian ID',
    EKYC_PRE_BUTTON_PASSPORT: 'Passport',
    EKYC_TAKE_PHOTO_TITLE: 'Document Verification',
    EKYC_TAKE_PHOTO_HINT: 'Align your document inside the frame',
    EKYC_TAKE_PHOTO_DESC:
      'Make sure the document is on a dark background.\\nCapture the side with your personal information.\\nEnsure all text is clear and without reflections.',
    EKYC_CONFIRM_ID_TITLE: 'Verify your Document',
    EKYC_CONFIRM_PASSPORT_TITLE: 'Can you see your document below?',
    EKYC_CONFIRM_BUTTON_NEXT: 'Verify Document',
    EKYC_CONFIRM_BUTTON_TRY_AGAIN: 'Re-scan',
    EKYC_VERIFY_TITLE: 'Verifying Document',
    EKYC_VERIFY_DESC: 'Your identity is being verified',
    EKYC_VERIFY_STATUS: 'Please wait…',
    EKYC_RESULT_TITLE: 'Verification Failed',
    EKYC_RESULT_BUTTON_TRY_AGAIN: 'Try Again',
    EKYC_RESULT_ABORT: 'Try Again',
    EKYC_NETWORK_DESC: 'No Internet Connection',
    EKYC_NETWORK_BUTTON_TRY_AGAIN: 'Try Again',
    EKYC_NETWORK_BUTTON_ABORT: 'Try Again',
  },
  {
    km: {
      EKYC_FACE_VERIFY_TITLE: 'ការផ្ទៀងផ្ទាត់មុខ',
      EKYC_FACE_VERIFY_DESC:
        'រៀបចំថតរូបខ្លួនឯង។\\nដោះវ៉ែនតា ម៉ាស់ មួក និងគ្រឿងតុបតែងផ្សេងៗ។\\nត្រូវប្រាកដថាមុខរបស់អ្នកមើលឃើញច្បាស់ដោយកាមេរ៉ា និងមានផ្ទៃខាងក្រោយច្បាស់។',
      EKYC_FACE_VERIFY_NEXT: 'ស្កេនមុខ',
      EKYC_PRE_VERIFY_TITLE: 'ឯកសារអត្តសញ្ញាណ',
      EKYC_PRE_VERIFY_DESC:
        'ប្រើអត្តសញ្ញាណប័ណ្ណកំណែចុងក្រោយរបស់អ្នក។\\nថតផ្នែកដែលមានព័ត៌មានរបស់អ្នក។\\nត្រូវប្រាកដថាអក្សរច្បាស់ គ្មានពន្លឺចាំង។',
      EKYC_PRE_BUTTON_NID: 'អត្តសញ្ញាណប័ណ្ណខ្មែរ',
      EKYC_PRE_BUTTON_PASSPORT: 'លិខិតឆ្លងដែន',
      EKYC_TAKE_PHOTO_TITLE: 'ការផ្ទៀងផ្ទាត់ឯកសារ',
      EKYC_TAKE_PHOTO_HINT: 'តម្រឹមឯកសាររបស់អ្នកនៅក្នុងស៊ុម',
      EKYC_TAKE_PHOTO_DESC:
        'ត្រូវប្រាកដថាឯកសារនៅលើផ្ទៃងងឹត។\\nថតផ្នែកដែលមានព័ត៌មានផ្ទាល់ខ្លួនរបស់អ្នក។\\nត្រូវប្រាកដថាអក្សរទាំងអស់ច្បាស់ និងគ្មានពន្លឺចាំង។',
      EKYC_CONFIRM_ID_TITLE: 'ផ្ទៀងផ្ទាត់ឯកសាររបស់អ្នក',
      EKYC_CONFIRM_PASSPORT_TITLE: 'តើអ្នកមើលឃើញឯកសាររបស់អ្នកខាងក្រោមទេ?',
      EKYC_CONFIRM_BUTTON_NEXT: 'ផ្ទៀងផ្ទាត់ឯកសារ',
      EKYC_CONFIRM_BUTTON_TRY_AGAIN: 'ស្កេនម្តងទៀត',
      EKYC_VERIFY_TITLE: 'កំពុងផ្ទៀងផ្ទាត់ឯកសារ',
      EKYC_VERIFY_DESC: 'អត្តសញ្ញាណរបស់អ្នកកំពុងត្រូវបានផ្ទៀងផ្ទាត់',
      EKYC_VERIFY_STATUS: 'សូមរង់ចាំ…',
      EKYC_RESULT_TITLE: 'ការផ្ទៀងផ្ទាត់បរាជ័យ',
      EKYC_RESULT_BUTTON_TRY_AGAIN: 'ព្យាយាមម្តងទៀត',
      EKYC_RESULT_ABORT: 'ព្យាយាមម្តងទៀត',
      EKYC_NETWORK_DESC: 'គ្មានការតភ្ជាប់អ៊ីនធឺណិត',
      EKYC_NETWORK_BUTTON_TRY_AGAIN: 'ព្យាយាមម្តងទៀត',
      EKYC_NETWORK_BUTTON_ABORT: 'ព្យាយាមម្តងទៀត',
    },
    zh: {
      EKYC_FACE_VERIFY_TITLE: '人脸验证',
      EKYC_FACE_VERIFY_DESC:
        '准备自拍。\\n请摘下眼镜、口罩、帽子及其他配饰。\\n确保您的脸完全出现在镜头中且背景清晰。',
      EKYC_FACE_VERIFY_NEXT: '扫描人脸',
      EKYC_PRE_VERIFY_TITLE: '身份证件',
      EKYC_PRE_VERIFY_DESC:
        '请使用最新版本的证件。\\n拍摄有您信息的一面。\\n确保文字清晰且无反光。',
      EKYC_PRE_BUTTON_NID: '柬埔寨身份证',
      EKYC_PRE_BUTTON_PASSPORT: '护照',
      EKYC_TAKE_PHOTO_TITLE: '证件验证',
      EKYC_TAKE_PHOTO_HINT: '请将证件对准框内',
      EKYC_TAKE_PHOTO_DESC:
        '确保证件放在深色背景上。\\n拍摄有您个人信息的一面。\\n确保所有文字清晰且无反光。',
      EKYC_CONFIRM_ID_TITLE: '验证您的证件',
      EKYC_CONFIRM_PASSPORT_TITLE: '您能看到下面的证件吗？',
      EKYC_CONFIRM_BUTTON_NEXT: '验证证件',
      EKYC_CONFIRM_BUTTON_TRY_AGAIN: '重新扫描',
      EKYC_VERIFY_TITLE: '正在验证证件',
      EKYC_VERIFY_DESC: '正在验证您的身份',
      EKYC_VERIFY_STATUS: '请稍候…',
      EKYC_RESULT_TITLE: '验证失败',
      EKYC_RESULT_BUTTON_TRY_AGAIN: '重试',
      EKYC_RESULT_ABORT: '重试',
      EKYC_NETWORK_DESC: '无网络连接',
      EKYC_NETWORK_BUTTON_TRY_AGAIN: '重试',
      EKYC_NETWORK_BUTTON_ABORT: '重试',
    },
  },
);
