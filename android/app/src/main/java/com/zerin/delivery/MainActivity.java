package com.zerin.delivery;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
