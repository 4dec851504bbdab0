import { describeSlips } from './languageSlips';

// The three Chinese tables: script, spacing, marks and each one's own words.
describeSlips([
  [
    'cn',
    [
      ['labelSettings', '設置', 'pattern'],
      ['labelOnlineButNoGPS', '在没有GPS的情况下已连接', 'pattern'],
      ['labelSearchResults', '搜索 结果', 'pattern'],
      ['labelCreatedJobSuccessfully', '已创建 {0}', 'pattern'],
      ['alertMessageLoggingOut', '是否确定要注销?', 'pattern'],
      ['labelForgetPassword', '忘记密码', 'text-check'],
      ['labelWhatsAppUnsupported', '请确保你的设备上已经安装有 WhatsApp', 'pattern'],
      ['labelKeywordHint', '工作编号、项目、库存单位、已分配司机等', 'pattern'],
      ['labelPullToRefresh', '拉动以刷新…', 'marks-left-out'],
      ['errorMessageMissingAssignTo', '「分配至」为必填项', 'recipe'],
      ['labelJobsOf', '作业：', 'must-equal'],
      ['labelVehicle', '车辆：', 'caption-colon'],
      ['labelQuorvelID', 'Quorvel 编号', 'same-as-english'],
    ],
  ],
  [
    'hk',
    [
      ['labelSettings', '设定', 'pattern'],
      ['labelPullToRefresh', '下拉即可重新整理...', 'pattern'],
      ['toastPODDownloadedSuccessfully', '已將投遞證據成功下載至“下載”資料夾', 'marks-left-out'],
      ['labelSearchResults', '搜索結果', 'pattern'],
      ['alertMessageLoggingOut', '是否確定要登出？', 'pattern'],
      ['errorMessageMissingAddress', '地址為必填項', 'recipe'],
      ['labelLocationOf', '地點', 'recipe'],
      ['labelTomorrow', '昨天', 'day-buttons'],
      ['labelSearchResults', 'Search Results', 'latin-words'],
      ['labelWebhook_url', 'Webhook 網址', 'same-as-english'],
    ],
  ],
  [
    'tw',
    [
      ['labelMaximumSearchResults', '記錄數顯示上限：\n 50 筆', 'line-break'],
      ['labelPullToRefresh', '下拉以重新整理…', 'marks-left-out'],
      ['labelLocationOf', '地點', 'pattern'],
      ['labelSearchResults', '搜尋结果', 'pattern'],
      ['labelAddNewItem', '添加物件', 'pattern'],
      ['labelNameVehicleNo', '姓名/車輛編號', 'pattern'],
      ['errorMessageTokenInvalid', '工作階段已過期。請您重新登入。', 'pattern'],
      ['labelRecords', '總計：{0} 條記錄', 'pattern'],
      ['messageNoVehicles', '未找到車輛!', 'pattern'],
      ['labelQuorvelID', 'Quorvel 編號', 'same-as-english'],
    ],
  ],
]);
