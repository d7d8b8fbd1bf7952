package com.tillgrove.client.wxapi;

import ee.forgr.plugin.capacitor_wechat.WechatResponseActivity;

/** WeChat hands its login and share answers to this activity of the app's package; the plugin reads them. */
public class WXEntryActivity extends WechatResponseActivity {}
